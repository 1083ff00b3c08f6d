import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps, type TextStyle } from 'react-native';

import { fontFamily, fontSize, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { AppText } from '../text';
import { isBlankInline, isBlock, normalizeInline } from './htmlBlocks';
import { parseHtml, type HtmlElementNode, type HtmlNode } from './parseHtml';

export interface RenderHTMLProps {
  /** An HTML fragment; it is parsed into text only, never run or injected anywhere. */
  html: string;
  /** Given to every paragraph's text, its style laid over the paragraph's own. */
  paragraphProps?: TextProps;
  /** Colour of the text; the theme's text colour when not given. */
  textColor?: string;
}

interface Emphasis {
  bold: boolean;
  italic: boolean;
}

const PLAIN: Emphasis = { bold: false, italic: false };

function faceFor({ bold, italic }: Emphasis): string {
  if (bold) return italic ? fontFamily.mediumItalic : fontFamily.medium;
  return italic ? fontFamily.italic : fontFamily.regular;
}

function renderInline(nodes: HtmlNode[], emphasis: Emphasis, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'strong':
      case 'b': {
        const next = { ...emphasis, bold: true };
        return (
          <Text key={key} style={{ fontFamily: faceFor(next) }}>
            {renderInline(node.children, next, key)}
          </Text>
        );
      }
      case 'em':
      case 'i': {
        const next = { ...emphasis, italic: true };
        return (
          <Text key={key} style={{ fontFamily: faceFor(next) }}>
            {renderInline(node.children, next, key)}
          </Text>
        );
      }
      case 'u':
        return (
          <Text key={key} style={styles.underline}>
            {renderInline(node.children, emphasis, key)}
          </Text>
        );
      case 'sub':
        return (
          <Text key={key} style={[typography.xsmall, styles.sub, { fontFamily: faceFor(emphasis) }]}>
            {renderInline(node.children, emphasis, key)}
          </Text>
        );
      case 'sup':
        return (
          <View key={key} style={styles.supBox}>
            <Text style={[typography.xsmall, { fontFamily: faceFor(emphasis) }]}>{renderInline(node.children, emphasis, key)}</Text>
          </View>
        );
      default:
        // Links and every other element show their text only.
        return <Fragment key={key}>{renderInline(node.children, emphasis, key)}</Fragment>;
    }
  });
}

interface BlockContext {
  paragraphProps?: TextProps;
  color: string;
}

function InlineRun({ nodes, context, style, prefix }: { nodes: HtmlNode[]; context: BlockContext; style?: TextStyle; prefix?: string }) {
  const normalized = normalizeInline(nodes);
  return (
    <AppText style={[{ color: context.color }, style]}>
      {prefix}
      {renderInline(normalized, PLAIN, 'i')}
    </AppText>
  );
}

function renderList(list: HtmlElementNode, context: BlockContext, key: string): ReactNode {
  const ordered = list.tag === 'ol';
  let number = 0;
  return (
    <View key={key} style={styles.list}>
      {list.children.map((child, index) => {
        if (child.kind === 'element' && child.tag === 'li') {
          number += 1;
          const marker = ordered ? `${number}. ` : '\u2022 ';
          return renderBlocks(child.children, context, `${key}.${index}`, marker);
        }
        return renderBlocks([child], context, `${key}.${index}`);
      })}
    </View>
  );
}

/** Lays out a sequence of nodes: each block on its own, runs of inline content between them as plain text blocks. */
function renderBlocks(nodes: HtmlNode[], context: BlockContext, key: string, firstPrefix?: string): ReactNode {
  const out: ReactNode[] = [];
  let pending: HtmlNode[] = [];
  let prefix = firstPrefix;

  const takePrefix = (): string | undefined => {
    const value = prefix;
    prefix = undefined;
    return value;
  };

  const flush = (): void => {
    if (pending.length && (!isBlankInline(pending) || prefix)) {
      out.push(<InlineRun key={`${key}.t${out.length}`} nodes={pending} context={context} prefix={takePrefix()} />);
    }
    pending = [];
  };

  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      pending.push(node);
      return;
    }
    flush();
    const childKey = `${key}.${index}`;
    if (node.tag === 'p') {
      const { paragraphProps } = context;
      out.push(
        <AppText key={childKey} {...paragraphProps} style={[{ color: context.color }, paragraphProps?.style]}>
          {takePrefix()}
          {renderInline(normalizeInline(node.children), PLAIN, childKey)}
        </AppText>,
      );
    } else if (node.tag === 'ul' || node.tag === 'ol') {
      out.push(renderList(node, context, childKey));
    } else if (/^h[1-6]$/.test(node.tag)) {
      out.push(
        <InlineRun key={childKey} nodes={node.children} context={context} style={styles.heading} prefix={takePrefix()} />,
      );
    } else {
      out.push(
        <View key={childKey}>{renderBlocks(node.children, context, childKey, takePrefix())}</View>,
      );
    }
  });
  flush();
  return <Fragment key={key}>{out}</Fragment>;
}

/**
 * Draws a small HTML fragment as native text: paragraphs, bold, italic, underline, sub- and
 * superscript, line breaks and lists; links and unknown elements show as their plain text.
 * Paragraphs follow each other without a blank line.
 */
export function RenderHTML({ html, paragraphProps, textColor }: RenderHTMLProps) {
  const { colors } = useAppTheme();
  const nodes = useMemo(() => parseHtml(html ?? ''), [html]);
  const context: BlockContext = { paragraphProps, color: textColor ?? colors.text };
  return <View>{renderBlocks(nodes, context, 'b')}</View>;
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  // Subscripts keep the smallest text size: a spacing step as a font size (4 points) cannot be read.
  sub: { fontSize: fontSize.xs },
  supBox: { transform: [{ translateY: -spacing.xs }] },
  list: { paddingLeft: spacing.sm },
  heading: { fontFamily: fontFamily.medium },
});
