import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PageView, type PageViewHandle } from '../../../components/webview';
import { AVAILABLE_WIDTH } from '../../../core/constants/limits';
import { useTheoryQuizContent } from '../theory';
import { hidePageOverflowScript } from './explanationPageScripts';

/** The explanation or model answer, typeset in a page as tall as its content (once the page's typesetting kit is read). */
export function ExplanationPage({ text }: { text: string }) {
  const { html } = useTheoryQuizContent(text);
  const page = useRef<PageViewHandle>(null);
  if (!html) return null;
  return (
    <PageView
      ref={page}
      testID="explanation-page"
      html={html}
      scrollEnabled={false}
      onLoadEnd={() => page.current?.injectJavaScript(hidePageOverflowScript)}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: AVAILABLE_WIDTH, alignSelf: 'center' },
});
