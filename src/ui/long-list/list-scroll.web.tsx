import { startTransition } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scroller under a long list. In a browser the list answers each scroll event by rendering
 * the rows coming into view; marked as a transition, that work is done in slices between
 * frames instead of in one block that holds up the next frame while a list is flung.
 */
export function renderListScroll(props: ScrollViewProps) {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))}
    />
  );
}
