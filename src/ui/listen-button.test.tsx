/*
 * Drives the listen button against a fake speech engine that records what was spoken and how often
 * it was stopped. Each test gets a fresh engine and a speaker around it, and every button in the
 * test reaches that one speaker through context, which is how a tap on one block can cut off
 * another. The voice lookup is asynchronous, so tests let it settle before they look for a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeSpeech } from '../test/fake-speech';
import { ListenButton } from './listen-button';
import { Speaker, SpeakerContext } from './use-read-aloud';

let speech: FakeSpeech;
let speaker: Speaker;

beforeEach(() => {
  speech = new FakeSpeech();
  speaker = new Speaker(speech);
});

/**
 * Used as the wrapper, so it also surrounds what a later rerender passes in, and the speaker stays
 * the same across rerenders.
 */
function Spoken({ children }: { children: React.ReactNode }) {
  return <SpeakerContext.Provider value={speaker}>{children}</SpeakerContext.Provider>;
}

/** Renders, then lets the look at the voices come back. */
async function show(ui: React.ReactElement) {
  const view = render(ui, { wrapper: Spoken });
  await act(async () => {});
  return view;
}

/**
 * Buttons in one language share a label, so the index picks among them in screen order.
 */
const tap = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);

describe('ListenButton', () => {
  it.each([
    ['en', 'Listen', 'Step 1 of 5. What is your legal issue about?'],
    ['hi', 'सुनें', 'चरण 1 / 5. आपकी कानूनी समस्या किससे संबंधित है?'],
  ] as const)('reads the block in %s with that language’s voice', async (lang, label, text) => {
    await show(<ListenButton text={text} lang={lang} />);
    tap(label);
    expect(speech.spoken).toEqual([{ text, language: lang }]);
    expect(speech.speaking).toBe(true);
  });

  it('stops on the second tap, and reads again on a third', async () => {
    await show(<ListenButton text="Review your case" lang="en" />);
    tap('Listen');
    tap('Listen');
    expect(speech.stops).toBe(1);
    expect(speech.speaking).toBe(false);
    tap('Listen');
    // Taps one and three speak and tap two stops, hence two readings from three taps.
    expect(speech.spoken).toHaveLength(2);
  });

  it('is ready to read again once a reading has come to its end', async () => {
    await show(<ListenButton text="Case submitted" lang="en" />);
    tap('Listen');
    // The end of a reading changes what the button does next, so it is signalled inside act to let
    // React apply the update before the next tap.
    act(() => speech.finish());
    tap('Listen');
    expect(speech.spoken).toHaveLength(2);
    // A reading that ended by itself needs no stop, and the second tap must not be taken for one.
    expect(speech.stops).toBe(0);
  });

  it('reads one block at a time: a tap on another cuts the first off', async () => {
    await show(
      <>
        <ListenButton text="First block" lang="en" />
        <ListenButton text="Second block" lang="en" />
      </>,
    );
    tap('Listen', 0);
    tap('Listen', 1);
    expect(speech.spoken.map((s) => s.text)).toEqual(['First block', 'Second block']);
    expect(speech.stops).toBe(1);
    // The first is no longer being read, so its tap reads it rather than stopping.
    tap('Listen', 0);
    expect(speech.spoken.map((s) => s.text)).toEqual([
      'First block',
      'Second block',
      'First block',
    ]);
  });

  it('stops when the block goes away', async () => {
    const view = await show(<ListenButton text="Details" lang="en" />);
    tap('Listen');
    view.unmount();
    expect(speech.stops).toBe(1);
    expect(speech.speaking).toBe(false);
  });

  it('stops when the block moves on to other text or the other language', async () => {
    const view = await show(<ListenButton text="Step 2 of 5" lang="en" />);
    tap('Listen');
    // The same button gets new text here rather than being removed, so the stop must follow from
    // the changed props.
    view.rerender(<ListenButton text="Step 3 of 5" lang="en" />);
    expect(speech.speaking).toBe(false);
    tap('Listen');
    view.rerender(<ListenButton text="चरण 3 / 5" lang="hi" />);
    // A new language needs its own voice lookup, and the Hindi button can be tapped once that has
    // come back.
    await act(async () => {});
    expect(speech.speaking).toBe(false);
    tap('सुनें');
    expect(speech.spoken.at(-1)).toEqual({ text: 'चरण 3 / 5', language: 'hi' });
  });

  it('leaves the others alone when a block that is not being read goes away', async () => {
    const view = await show(
      <>
        <ListenButton text="Kept" lang="en" />
        <ListenButton text="Gone" lang="en" />
      </>,
    );
    tap('Listen', 0);
    // The first button keeps its place, so React keeps it mounted and removes just the second.
    view.rerender(<ListenButton text="Kept" lang="en" />);
    expect(speech.speaking).toBe(true);
    expect(speech.stops).toBe(0);
  });

  it('is not shown where the device has no voice for the language', async () => {
    speech.voices.hi = false;
    const view = await show(<ListenButton text="चरण 1 / 5" lang="hi" />);
    expect(screen.queryByRole('button', { name: 'सुनें' })).toBeNull();
    view.rerender(<ListenButton text="Step 1 of 5" lang="en" />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
  });

  it('is not shown while the voices are unknown, nor where they cannot be listed', async () => {
    speech.hasVoice = () => Promise.reject(new Error('no engine'));
    // Rendered without the show helper, so the first check runs while the lookup is still pending
    // and the second after it has failed.
    render(<ListenButton text="Step 1 of 5" lang="en" />, { wrapper: Spoken });
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });
});
