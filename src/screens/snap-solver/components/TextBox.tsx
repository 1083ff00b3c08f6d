/*
 * Renders a question field that grows with its text up to a limit and, from there on, offers a
 * larger editor in a modal. Both fields show the same `value` and report to the same `onChange`,
 * so the text needs no copying when the editor opens or closes. The measured content height
 * becomes a line count, which decides whether the maximise button appears. Sending is only
 * signalled to the caller, which holds the text and is the one to clear it.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemedSurface } from '../../../components/surfaces';
import { fontFamily, getHeight, getWidth, palette, useAppTheme } from '../../../core/theme';
import { Disclaimer } from './Disclaimer';
import { useGrowingInput } from './useGrowingInput';
import { MaximiseDrawing, MinimiseDrawing, SendDrawing } from './drawings';

export const BASE_FONT_SIZE = 14;
export const LINE_HEIGHT_FACTOR = 1.4;
export const LINE_HEIGHT = BASE_FONT_SIZE * LINE_HEIGHT_FACTOR;
export const MAX_INLINE_LINES = 4;
/**
 * 14 × 1.4 = 19.6 points a line, so four lines give 78.4. The same four lines cap the inline field
 * and bring up the maximise button, so the editor is offered just as the field stops growing.
 */
export const MAX_INPUT_HEIGHT = LINE_HEIGHT * MAX_INLINE_LINES;
const PLACEHOLDER_FONT_SIZE = 18;
const PLACEHOLDER = 'Type here to ask any question...';

export interface TextBoxProps {
  value: string;
  onChange: (text: string) => void;
  sendMessage: () => void;
  /**
   * Blocks sending only; the text can still be edited meanwhile.
   */
  isDisabled?: boolean;
  showDisclaimer?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The caller's font size when it sets one; otherwise 18 for the placeholder and 14 for text. */
function inputFontSize(value: string, inputStyle: StyleProp<TextStyle>): number {
  // Flattening finds a size set anywhere in a nested style array, with later entries winning.
  const callerSize = StyleSheet.flatten(inputStyle)?.fontSize;
  return callerSize ?? (value === '' ? PLACEHOLDER_FONT_SIZE : BASE_FONT_SIZE);
}

/**
 * Shared by the inline row and the editor, so both follow the same rule for when sending is
 * possible.
 */
function SendButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="text-box-send"
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.send, { backgroundColor: enabled ? palette.orange : palette.grey2 }]}
    >
      <SendDrawing size={20} color={palette.white} />
    </Pressable>
  );
}

/** The question box at the foot of the snap solver's screens; it grows to four lines, then offers a full editor. */
export function TextBox({
  value,
  onChange,
  sendMessage,
  isDisabled = false,
  showDisclaimer = false,
  style,
  inputContainerStyle,
  inputStyle,
}: TextBoxProps) {
  const { dark, colors } = useAppTheme();
  // May be a fraction, as it is a height divided by the line height and is not rounded.
  const [lineCount, setLineCount] = useState(1);
  const [isEditorOpen, setEditorOpen] = useState(false);
  const editorInput = useRef<TextInput>(null);
  const inlineInput = useRef<TextInput>(null);

  // Text of blanks alone cannot be sent. The trimming serves this check only; `value` itself keeps
  // its spaces.
  const canSend = !isDisabled && value.trim() !== '';
  const fontSize = inputFontSize(value, inputStyle);
  const placeholderColor = dark ? colors.grey2 : colors.paleBlue;
  // `fontSize` comes last because it already takes the caller's size into account; with an empty
  // value and no such size it is 18, and the first typed character brings it to 14.
  const textStyle = [styles.text, { color: colors.text }, inputStyle, { fontSize }];

  const handleContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // A content height of 78.4 gives 4 and shows the maximise button, while 58.8 gives 3 and hides
    // it.
    setLineCount(event.nativeEvent.contentSize.height / LINE_HEIGHT);
  };
  // A second source for the same line count; it divides by the same line height, so both agree on
  // when four lines are reached.
  useGrowingInput(inlineInput, value, MAX_INPUT_HEIGHT, (height) => setLineCount(height / LINE_HEIGHT));

  const toggleEditor = () => {
    const opening = !isEditorOpen;
    setEditorOpen(opening);
    // The editor's input does not exist until the modal has rendered, so the focus waits for the
    // next timer turn. It moves only if the keyboard was already up; otherwise opening the editor
    // leaves the keyboard down.
    if (opening && Keyboard.isVisible()) setTimeout(() => editorInput.current?.focus(), 0);
  };

  // The modal can ask to close only while it is open, so `toggleEditor` serves there as a plain
  // close. Sending leaves the editor as it is.
  return (
    <ThemedSurface
      testID="text-box"
      style={[styles.box, { borderColor: dark ? 'transparent' : colors.grey2 }, style]}
    >
      <View style={styles.row}>
        <View style={[styles.inputPart, inputContainerStyle]}>
          <TextInput
            ref={inlineInput}
            testID="text-box-input"
            multiline
            value={value}
            onChangeText={onChange}
            onContentSizeChange={handleContentSizeChange}
            placeholder={PLACEHOLDER}
            placeholderTextColor={placeholderColor}
            style={[textStyle, styles.inlineInput]}
          />
        </View>
        <View style={styles.buttons}>
          {lineCount >= MAX_INLINE_LINES ? (
            <Pressable testID="text-box-maximise" accessibilityRole="button" accessibilityLabel="Maximise" onPress={toggleEditor} style={styles.maximise}>
              <MaximiseDrawing size={20} color={colors.text} />
            </Pressable>
          ) : null}
          <SendButton enabled={canSend} onPress={sendMessage} />
        </View>
      </View>
      {showDisclaimer ? <Disclaimer /> : null}
      <Modal visible={isEditorOpen} transparent animationType="slide" onRequestClose={toggleEditor}>
        <Pressable testID="text-box-editor-backdrop" style={styles.backdrop} onPress={() => setEditorOpen(false)} />
        <KeyboardAvoidingView style={styles.editorFrame} behavior="padding">
          <ThemedSurface testID="text-box-editor" style={styles.editor}>
            <TextInput
              ref={editorInput}
              testID="text-box-editor-input"
              multiline
              value={value}
              onChangeText={onChange}
              placeholder={PLACEHOLDER}
              placeholderTextColor={placeholderColor}
              textAlignVertical="top"
              style={[textStyle, styles.editorInput]}
            />
            <View style={styles.editorButtons}>
              <Pressable testID="text-box-minimise" accessibilityRole="button" accessibilityLabel="Minimise" onPress={toggleEditor}>
                <MinimiseDrawing size={20} color={colors.text} />
              </Pressable>
              <SendButton enabled={canSend} onPress={sendMessage} />
            </View>
          </ThemedSurface>
        </KeyboardAvoidingView>
      </Modal>
    </ThemedSurface>
  );
}

/**
 * The box has no bottom border and rounds only its top corners, as it sits at the foot of the
 * screen. The backdrop's own alpha and its `opacity` multiply: about 0.88 × 0.65 gives roughly
 * 0.57.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: getWidth(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: getWidth(4) },
  inputPart: { flex: 1 },
  text: { fontFamily: fontFamily.regular },
  inlineInput: { maxHeight: MAX_INPUT_HEIGHT, outlineStyle: 'none' } as object,
  buttons: { alignItems: 'center' },
  maximise: { marginBottom: getHeight(8) },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000E0', opacity: 0.65 },
  editorFrame: { marginTop: '5%', flex: 1 } as ViewStyle,
  editor: {
    flex: 1,
    flexDirection: 'row',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: getHeight(24),
    paddingBottom: getHeight(32),
    paddingHorizontal: getWidth(16),
  },
  editorInput: { flex: 1, paddingVertical: 0, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  editorButtons: { justifyContent: 'space-between', alignItems: 'center', marginLeft: getWidth(4) },
});
