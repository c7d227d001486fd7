/*
 * Drives the microphone button with a fake recogniser supplied through context, inside a small box
 * that owns the text. The tests tap the button by its accessible name, make the fake hear, end or
 * fail, and then read the box, the note and the fake's counters. The last group checks on its own
 * how typed and heard words are joined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FakeSpeechRecognition } from '../test/fake-speech-recognition';
import { DictationButton } from './dictation-button';
import { RecognitionContext, withHeard } from './use-dictation';

/** A box's text with its microphone, as a step holds it. */
function Box({ start = '', lang = 'en' }: { start?: string; lang?: string }) {
  // The button changes text only through onText, so the box must hold it and pass it back. The
  // start text counts on the first mount only; a rerender keeps what is there.
  const [text, setText] = useState(start);
  return (
    <>
      <DictationButton text={text} onText={setText} lang={lang} />
      <Text testID="box-text">{text}</Text>
    </>
  );
}

function show(recognition: FakeSpeechRecognition, ui = <Box />) {
  return render(
    <RecognitionContext.Provider value={recognition}>{ui}</RecognitionContext.Provider>,
  );
}
const boxText = () => screen.getByTestId('box-text').props.children;
/**
 * The name is the label for the current state and language, so a tap also proves that the button
 * shows that label. The async act lets the permission promise settle before the test goes on.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('DictationButton', () => {
  it('asks for the microphone on the first tap only, with the reason, then listens in English', async () => {
    const recognition = new FakeSpeechRecognition();
    show(recognition);
    // Holds the promise's resolver so that the test can look at the screen while the question is
    // still open.
    let answer!: (granted: boolean) => void;
    recognition.requestPermission = () => {
      // This replacement has to count the ask itself, because the last check of the test reads the
      // counter.
      recognition.permissionAsks++;
      return new Promise((resolve) => (answer = resolve));
    };
    await tap('Speak instead of typing');
    expect(screen.getByText(/To hear you, Tarkel asks for the microphone/)).toBeTruthy();
    // The reason is on screen, but nothing may start until the permission is granted.
    expect(recognition.listening).toBe(false);
    await act(async () => answer(true));
    expect(recognition.starts).toEqual(['en']);
    expect(screen.getByText('Listening… speak now.')).toBeTruthy();
    await tap('Stop listening');
    expect(recognition.stops).toBe(1);
    await tap('Speak instead of typing');
    // The second start goes ahead on the first grant: two starts, one ask.
    expect(recognition.permissionAsks).toBe(1);
    expect(recognition.starts).toEqual(['en', 'en']);
  });

  it('shows the words as they are heard, after what was typed, and keeps them when it ends', async () => {
    const recognition = new FakeSpeechRecognition();
    show(recognition, <Box start="Namaste." lang="hi" />);
    await tap('लिखने की जगह बोलें');
    expect(recognition.starts).toEqual(['hi']);
    act(() => recognition.hear('पति ने'));
    expect(boxText()).toBe('Namaste. पति ने');
    // Each result carries the whole utterance so far, so it replaces the earlier one after the
    // typed text. Appending it would show the first two words twice.
    act(() => recognition.hear('पति ने घर से निकाल दिया'));
    expect(boxText()).toBe('Namaste. पति ने घर से निकाल दिया');
    // The same words come once more, flagged true, and then the session ends; neither step may add
    // them again.
    act(() => recognition.hear('पति ने घर से निकाल दिया', true));
    act(() => recognition.end());
    expect(boxText()).toBe('Namaste. पति ने घर से निकाल दिया');
    expect(screen.queryByText('सुन रहे हैं… अब बोलिए।')).toBeNull();
    expect(screen.getByRole('button', { name: 'लिखने की जगह बोलें' })).toBeTruthy();
  });

  it('is not there at all where the device has no recogniser', () => {
    show(new FakeSpeechRecognition({ available: false }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['en', 'The microphone is not allowed, so please type instead.'],
    ['hi', 'माइक्रोफोन की अनुमति नहीं मिली, इसलिए कृपया लिखकर बताएं।'],
  ])(
    'after a refusal (%s) says so in one sentence, keeps the text and does not ask again',
    async (lang, sentence) => {
      const recognition = new FakeSpeechRecognition({ allow: false });
      show(recognition, <Box start="typed" lang={lang} />);
      const name = lang === 'en' ? 'Speak instead of typing' : 'लिखने की जगह बोलें';
      await tap(name);
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(recognition.starts).toEqual([]);
      // The second tap must leave the count at one ask, and the box still holds what was typed.
      await tap(name);
      expect(recognition.permissionAsks).toBe(1);
      expect(boxText()).toBe('typed');
    },
  );

  it.each([
    [
      'a refusal by the recogniser itself',
      'refused',
      'The microphone is not allowed, so please type instead.',
    ],
    ['a failure', 'failed', 'Could not hear that; please try again or type.'],
  ] as const)(
    'after %s while listening keeps what was heard and says so',
    async (_what, kind, sentence) => {
      const recognition = new FakeSpeechRecognition();
      show(recognition, <Box start="typed" />);
      await tap('Speak instead of typing');
      act(() => recognition.hear('some words'));
      act(() => recognition.fail(kind));
      // Words heard before the error stay, joined to the typed text, and the button returns to its
      // starting label so that another try is possible.
      expect(boxText()).toBe('typed some words');
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Speak instead of typing' })).toBeTruthy();
    },
  );

  it('stops listening on a language switch and when the box goes away', async () => {
    const recognition = new FakeSpeechRecognition();
    const view = show(recognition, <Box />);
    await tap('Speak instead of typing');
    view.rerender(
      <RecognitionContext.Provider value={recognition}>
        <Box lang="hi" />
      </RecognitionContext.Provider>,
    );
    // The same box, now in Hindi: what was started in English is stopped.
    expect(recognition.stops).toBe(1);
    await tap('लिखने की जगह बोलें');
    // The next start uses the new language, not the one the box was mounted with.
    expect(recognition.starts).toEqual(['en', 'hi']);
    view.unmount();
    // One stop came from the language switch, the second from unmounting.
    expect(recognition.stops).toBe(2);
    // Nothing is asserted after this: late words only must not throw once the box is gone.
    act(() => recognition.hear('late words'));
  });
});

describe('withHeard', () => {
  // Blank text before is dropped, a missing space is added, an existing one is not doubled, and
  // blank heard text changes nothing. The %j in the title quotes the strings, which keeps the
  // blanks visible.
  it.each([
    ['', 'hello', 'hello'],
    ['  ', 'hello', 'hello'],
    ['typed', 'hello', 'typed hello'],
    ['typed ', 'hello', 'typed hello'],
    ['typed', '  ', 'typed'],
  ])('%j then %j reads %j', (before, heard, after) => {
    expect(withHeard(before, heard)).toBe(after);
  });
});
