import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { PageShown, useShown } from '../framework/page_shown';

/**
 * Whether the list cell around a view is drawn: false while the browser skips the cell away from
 * the window. Outside such a cell, always drawn.
 */
export const CellDrawnContext = createContext(new PageShown(true));

/** The cell's drawn state, read when acting: the caller is not redrawn when it changes. */
export function useCellDrawn(): PageShown {
  return useContext(CellDrawnContext);
}

/** True while the cell around the view is drawn; redraws the caller when that changes. */
export function useCellDrawnState(): boolean {
  return useShown(useContext(CellDrawnContext));
}

type Skipped = Event & { skipped?: boolean };

/**
 * A list cell whose `style` lets the browser skip it away from the window (see
 * skippedOffScreenOnWeb), telling the views inside whether it is skipped: what only changes the
 * drawing (a countdown's tick, a carousel's slide) then waits or jumps instead of working, each
 * scrolled frame, for a cell nobody sees. On phones a plain box, always drawn.
 */
export function OffScreenCell({ style, children }: { style: ViewStyle; children: ReactNode }): ReactElement {
  const [cell] = useState(() => new PageShown(true));
  const box = useRef<unknown>(null);
  useEffect(() => {
    const node = box.current as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    const changed = (event: Skipped) => cell.set(event.skipped !== true);
    node.addEventListener('contentvisibilityautostatechange', changed);
    return () => node.removeEventListener('contentvisibilityautostatechange', changed);
  }, [cell]);
  return (
    <View ref={box as never} style={style}>
      <CellDrawnContext.Provider value={cell}>{children}</CellDrawnContext.Provider>
    </View>
  );
}
