import { startTransition, useCallback, useEffect, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type ListScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The scroller under a long list. In a browser the list answers each scroll event by rendering
 * the rows coming into view; marked as a transition, that work is done in slices between
 * frames instead of in one block that holds up the next frame while a list is flung.
 */
export function renderListScroll(props: ScrollViewProps) {
  return <ListScroll {...props} />;
}

// In a browser a scroll view's ref is its element, with the scroll view's methods on it.
type ScrollNode = HTMLElement & { getInnerViewNode?: () => HTMLElement | null };

/**
 * The list learns its content's size as rows come and go, in every frame of a fling. The stock
 * report measures the content in a timer of its own, walking every ancestor, by when new rows
 * have often been added and the page must be laid out again just to answer; here the size is
 * read in a `ResizeObserver`'s callback, which the browser runs right after its own layout.
 */
function ListScroll({ ref, onScroll, onContentSizeChange, ...rest }: ListScrollProps) {
  const report = useRef(onContentSizeChange);
  useEffect(() => {
    report.current = onContentSizeChange;
  });

  const observer = useRef<ResizeObserver | null>(null);
  const capture = useCallback(
    (view: ScrollView | null) => {
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
      observer.current?.disconnect();
      observer.current = null;
      const content = (view as unknown as ScrollNode | null)?.getInnerViewNode?.();
      if (!content || typeof ResizeObserver === 'undefined') return;
      observer.current = new ResizeObserver(() => {
        const width = content.offsetWidth;
        const height = content.offsetHeight;
        // The rows the new size brings in are drawn as the scroll's are, between frames.
        startTransition(() => report.current?.(width, height));
      });
      observer.current.observe(content);
    },
    [ref],
  );

  return (
    <ScrollView
      {...rest}
      ref={capture}
      onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))}
    />
  );
}
