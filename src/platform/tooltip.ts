import type { View } from 'react-native';

/** A ref that gives a control a hover tooltip. Phones show none: the label is read aloud instead. */
export function useTooltip(_text: string): ((node: View | null) => void) | undefined {
  return undefined;
}
