/*
 * Draws a microphone toggle with a short note beside it, while useDictation does the listening.
 * The owner passes in its text and handler; the hook returns whether dictation is available,
 * whether it is listening and which note applies, and these become the label, icon, colours and
 * sentence.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTooltip } from '../platform/tooltip';
import { Icon } from './icon';
import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii, space } from './type';
import { useDictation, type DictationNote } from './use-dictation';

export type DictationProps = {
  /** The box's text, and where the text with the words heard goes (the box's own handler). */
  text: string;
  onText: (text: string) => void;
  /**
   * Goes to the hook and also picks the wording here; a value other than "en" gets the Hindi
   * texts.
   */
  lang: string;
  testID?: string;
};

/**
 * Each note except null needs an entry, so a new kind of note does not compile until it has
 * wording. English must come first, since the note is picked by index 0 or 1.
 */
const NOTES: Record<Exclude<DictationNote, null>, readonly [en: string, hi: string]> = {
  reason: [
    'To hear you, Tarkel asks for the microphone. Your voice goes only to the phone’s speech recognition.',
    'आपको सुनने के लिए टारकेल माइक्रोफोन की अनुमति मांगता है। आपकी आवाज सिर्फ फोन की बोली पहचान तक जाती है।',
  ],
  listening: ['Listening… speak now.', 'सुन रहे हैं… अब बोलिए।'],
  refused: [
    'The microphone is not allowed, so please type instead.',
    'माइक्रोफोन की अनुमति नहीं मिली, इसलिए कृपया लिखकर बताएं।',
  ],
  failed: [
    'Could not hear that; please try again or type.',
    'सुनाई नहीं दिया; फिर से बोलें या लिखकर बताएं।',
  ],
};

/**
 * The microphone beside a text box: a tap to speak instead of typing, a second tap to stop.
 * Where the device has no recogniser there is no button and no note, and typing is as it was.
 */
export function DictationButton({ text, onText, lang, testID }: DictationProps) {
  // The hook needs the current text as well as the handler, because heard words go after what is
  // typed: "typed" and "hello" give "typed hello".
  const { available, listening, note, toggle } = useDictation(text, onText, lang);
  const en = lang === 'en';
  // Names what the next tap will do, not the present state, and so changes with listening.
  const label = listening
    ? en
      ? 'Stop listening'
      : 'सुनना बंद करें'
    : en
      ? 'Speak instead of typing'
      : 'लिखने की जगह बोलें';
  // Must stay above the early return: hooks have to run in the same order on each render, even if
  // availability changes.
  const tooltip = useTooltip(label);
  if (!available) return null;
  return (
    <View style={styles.wrap}>
      <Pressable
        ref={tooltip}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-pressed={listening}
        testID={testID}
        hitSlop={4}
        style={[styles.button, listening && styles.on]}
      >
        <Icon
          name={listening ? 'stop' : 'mic'}
          size={24}
          color={listening ? palette.white : palette.brandBlue}
        />
      </Pressable>
      {note ? (
        <Text
          style={[styles.note, (note === 'refused' || note === 'failed') && styles.problem]}
          accessibilityLiveRegion="polite"
        >
          {NOTES[note][en ? 0 : 1]}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The note takes the width left beside the fixed-size button, so a long sentence wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  button: {
    width: minTouch,
    height: minTouch,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.sky,
  },
  on: { backgroundColor: palette.brandBlue },
  note: {
    flex: 1,
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: 18,
  },
  problem: { color: palette.ink },
});
