import { useContext, useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useThemeMode } from './theme_mode';

const PRIMARY = '#1DA1F2';
const SNACKBAR_MS = 3000;

export type SnackbarOptions = { title: string; message: string; durationMs?: number };

export type DialogOptions = {
  title: string;
  middleText?: string;
  /** Shown in place of `middleText`. */
  content?: ReactNode;
  textConfirm?: string;
  textCancel?: string;
  /** Runs on Confirm; the dialog stays open until it calls overlay.closeDialog(). */
  onConfirm?: () => void;
  /** Runs after Cancel has closed the dialog. */
  onCancel?: () => void;
  /** A tap on the dim barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Custom buttons in place of the default Confirm and Cancel buttons. */
  confirm?: ReactNode;
  cancel?: ReactNode;
};

export type BottomSheetOptions = { onClose?: () => void };

type Snack = SnackbarOptions & { id: number };
type Sheet = { id: number; render: () => ReactNode; onClose?: () => void };

type OverlayState = {
  snack: Snack | null;
  dialog: DialogOptions | null;
  sheets: readonly Sheet[];
  progress: boolean;
};

const initialState: OverlayState = { snack: null, dialog: null, sheets: [], progress: false };
let state = initialState;
let lastId = 0;
let snackTimer: ReturnType<typeof setTimeout> | undefined;
let mountedHosts = 0;
/** Whoever holds the progress overlay up; it shows while one does. */
const progressHolders = new Set<object>();
/** The holder of calls that name none. */
const anyCaller = {};
const listeners = new Set<() => void>();

function setState(patch: Partial<OverlayState>): void {
  state = { ...state, ...patch };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function closeTopSheet(): boolean {
  const top = state.sheets[state.sheets.length - 1];
  if (!top) return false;
  setState({ sheets: state.sheets.slice(0, -1) });
  top.onClose?.();
  return true;
}

function closeDialog(): boolean {
  if (!state.dialog) return false;
  setState({ dialog: null });
  return true;
}

/**
 * Snackbars, the default dialog, bottom sheets and the progress overlay, callable from plain
 * functions. Calls made before OverlayHost mounts are kept and shown once it is there.
 */
export const overlay = {
  /** Shows a message at the top for `durationMs` (3 s); a new one replaces the one shown. */
  snackbar({ title, message, durationMs = SNACKBAR_MS }: SnackbarOptions): void {
    if (snackTimer) clearTimeout(snackTimer);
    lastId += 1;
    const id = lastId;
    setState({ snack: { id, title, message, durationMs } });
    snackTimer = setTimeout(() => {
      snackTimer = undefined;
      if (state.snack?.id === id) setState({ snack: null });
    }, durationMs);
  },
  /** Shows the default dialog; one at a time, a new one replaces the open one. */
  dialog(options: DialogOptions): void {
    setState({ dialog: options });
  },
  closeDialog(): void {
    closeDialog();
  },
  /** Opens a bottom sheet over the screen (and over sheets already open). */
  bottomSheet(render: () => ReactNode, options: BottomSheetOptions = {}): void {
    lastId += 1;
    setState({ sheets: [...state.sheets, { id: lastId, render, onClose: options.onClose }] });
  },
  /** Closes the top bottom sheet. */
  closeBottomSheet(): void {
    closeTopSheet();
  },
  /**
   * Raises or lowers `holder`'s claim on the spinner over a dim barrier that blocks touches. It
   * shows while any holder keeps it up, so one owner lowering it never uncovers another's action.
   */
  progress(visible: boolean, holder: object = anyCaller): void {
    if (visible) progressHolders.add(holder);
    else progressHolders.delete(holder);
    const shown = progressHolders.size > 0;
    if (state.progress !== shown) setState({ progress: shown });
  },
  /** Closes the top bottom sheet, else the dialog; false when neither is shown. */
  dismissTop(): boolean {
    if (mountedHosts === 0) return false;
    return closeTopSheet() || closeDialog();
  },
  /** Tests only. */
  reset(): void {
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = undefined;
    progressHolders.clear();
    state = initialState;
    for (const listener of [...listeners]) listener();
  },
};

function useOverlayState(): OverlayState {
  return useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
}

function useColors() {
  const dark = useThemeMode() === 'dark';
  return {
    surface: dark ? '#001726' : '#FFFFFF',
    text: dark ? '#D4D4D4' : '#1D1F26',
    snackText: dark ? '#D4D4D4' : '#363636',
  };
}

function SnackbarView({ snack }: { snack: Snack }) {
  const insets = useContext(SafeAreaInsetsContext);
  const colors = useColors();
  return (
    <View style={[styles.snackLayer, { paddingTop: (insets?.top ?? 0) + 10 }]}>
      <View accessibilityRole="alert" testID="overlay-snackbar" style={[styles.snack, styles.passTaps]}>
        <Text style={[styles.snackTitle, { color: colors.snackText }]}>{snack.title}</Text>
        <Text style={[styles.snackMessage, { color: colors.snackText }]}>{snack.message}</Text>
      </View>
    </View>
  );
}

function DialogButton({ label, filled, onPress }: { label: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.buttonFilled : styles.buttonOutlined]}
    >
      <Text style={filled ? styles.buttonFilledText : styles.buttonOutlinedText}>{label}</Text>
    </Pressable>
  );
}

function DialogView({ dialog }: { dialog: DialogOptions }) {
  const colors = useColors();
  const showCancel = dialog.cancel !== undefined || dialog.textCancel !== undefined || !!dialog.onCancel;
  const showConfirm = dialog.confirm !== undefined || dialog.textConfirm !== undefined || !!dialog.onConfirm;
  const cancel = () => {
    closeDialog();
    dialog.onCancel?.();
  };
  const confirm = () => {
    if (dialog.onConfirm) dialog.onConfirm();
    else closeDialog();
  };
  return (
    <View style={styles.centerLayer}>
      <Pressable
        testID="overlay-dialog-barrier"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (dialog.barrierDismissible ?? true) closeDialog();
        }}
      />
      <View
        accessibilityViewIsModal
        testID="overlay-dialog"
        style={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <Text style={[styles.dialogTitle, { color: colors.text }, dialog.titleStyle]}>{dialog.title}</Text>
        {dialog.content ??
          (dialog.middleText !== undefined ? (
            <Text style={[styles.middleText, { color: colors.text }]}>{dialog.middleText}</Text>
          ) : null)}
        {showCancel || showConfirm ? (
          <View style={styles.buttons}>
            {showCancel
              ? (dialog.cancel ?? (
                  <DialogButton label={dialog.textCancel ?? 'Cancel'} filled={false} onPress={cancel} />
                ))
              : null}
            {showConfirm
              ? (dialog.confirm ?? (
                  <DialogButton label={dialog.textConfirm ?? 'Confirm'} filled onPress={confirm} />
                ))
              : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function SheetView({ sheet, top }: { sheet: Sheet; top: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={top ? 'auto' : 'none'}>
      <Pressable
        testID="overlay-sheet-barrier"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (state.sheets[state.sheets.length - 1]?.id === sheet.id) closeTopSheet();
        }}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={styles.sheetLayer}
      >
        <View testID="overlay-sheet">{sheet.render()}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

function ProgressView() {
  return (
    <View
      testID="overlay-progress"
      onStartShouldSetResponder={() => true}
      style={[styles.centerLayer, styles.barrier]}
    >
      <ActivityIndicator size="large" color={PRIMARY} />
    </View>
  );
}

/** Shows the overlays; mount it once at the root, after the navigator. */
export function OverlayHost(): ReactElement | null {
  const current = useOverlayState();
  const blocking = current.sheets.length > 0 || current.dialog !== null;

  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);

  useEffect(() => {
    if (!blocking) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlay.dismissTop());
    return () => subscription.remove();
  }, [blocking]);

  // No empty layer over the screen while nothing is shown: it would lie over every text.
  if (!current.progress && !blocking && !current.snack) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {current.progress ? <ProgressView /> : null}
      {current.sheets.map((sheet, index) => (
        <SheetView key={sheet.id} sheet={sheet} top={index === current.sheets.length - 1} />
      ))}
      {current.dialog ? <DialogView dialog={current.dialog} /> : null}
      {current.snack ? <SnackbarView key={current.snack.id} snack={current.snack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The snackbar only tells: a tap anywhere on it reaches what lies below (the app bar's cart).
  snackLayer: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 10, pointerEvents: 'none' },
  passTaps: { pointerEvents: 'none' },
  snack: {
    backgroundColor: 'rgba(158, 158, 158, 0.2)',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    // The bar lies over the app bar: what shows through is blurred, so its icons do not cross the text.
    ...(Platform.OS === 'web' ? ({ backdropFilter: 'blur(7px)' } as object) : null),
  },
  snackTitle: { fontSize: 16, fontWeight: '800' },
  snackMessage: { fontSize: 14, fontWeight: '300', marginTop: 2 },
  dialog: { width: '85%', maxWidth: 360, borderRadius: 20, padding: 20, alignItems: 'center' },
  dialogTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  middleText: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  button: { minWidth: 90, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  buttonFilled: { backgroundColor: PRIMARY },
  buttonOutlined: { borderWidth: 1.5, borderColor: PRIMARY },
  buttonFilledText: { color: '#FFFFFF', fontWeight: '600' },
  buttonOutlinedText: { color: PRIMARY, fontWeight: '600' },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
});
