// The browser's modal layer. It keeps the keyboard focus inside the dialog on top while it is open
// and hands it back to the control that opened it, which stays a Tab stop as it was. A dialog
// gives up the focus the moment it is asked to close: its fade or slide out runs on a timer and
// never decides when the page behind it, or the next dialog, may take the focus.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { focusableIn, focusFirstIn, focusShownScreen, openerOf } from './modalFocus.web';

export type ModalProps = {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** Escape in the browser, the back action on a phone. */
  onRequestClose?: () => void;
  'aria-label'?: string;
  children?: ReactNode;
};

const transitionMs = 250;

type OpenDialog = { element: HTMLElement; close: () => void };

/** The open dialogs, the newest last: only that one holds the focus and answers Escape. */
const openDialogs: OpenDialog[] = [];
/** The control each dialog was opened from, kept for as long as the dialog's element lives. */
const openers = new WeakMap<Element, HTMLElement | null>();

function topDialog(): OpenDialog | undefined {
  return openDialogs[openDialogs.length - 1];
}

/** Tab and Shift+Tab go round the controls of the dialog on top. */
function keepTabInside(event: KeyboardEvent): void {
  const top = topDialog();
  if (!top || event.key !== 'Tab') return;
  const stops = focusableIn(top.element);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    top.element.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof Node && top.element.contains(active);
  if (!inside || (event.shiftKey ? active === first : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** Focus that lands outside the dialog on top (a click behind it, a script) is taken back. */
function pullFocusInside(event: FocusEvent): void {
  const top = topDialog();
  if (!top || !(event.target instanceof Node) || top.element.contains(event.target)) return;
  focusFirstIn(top.element);
}

function closeOnEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') topDialog()?.close();
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', keepTabInside);
    document.addEventListener('focusin', pullFocusInside, true);
    document.addEventListener('keyup', closeOnEscape);
  } else {
    document.removeEventListener('keydown', keepTabInside);
    document.removeEventListener('focusin', pullFocusInside, true);
    document.removeEventListener('keyup', closeOnEscape);
  }
}

function openDialog(dialog: OpenDialog): void {
  const isOpen = (element: Element) => openDialogs.some((open) => open.element === element);
  openers.set(dialog.element, openerOf(document.activeElement, openers, isOpen));
  if (openDialogs.length === 0) listen(true);
  openDialogs.push(dialog);
  dialog.element.removeAttribute('inert');
  focusFirstIn(dialog.element);
}

function closeDialog(dialog: OpenDialog): void {
  const index = openDialogs.indexOf(dialog);
  if (index !== -1) openDialogs.splice(index, 1);
  if (openDialogs.length === 0) listen(false);
  const active = document.activeElement;
  // Out of reach at once while it fades: nothing gives the focus back to its controls.
  dialog.element.setAttribute('inert', '');
  const focusLeaves =
    active === null || active === document.body || dialog.element.contains(active);
  if (!focusLeaves) return;
  const opener = openers.get(dialog.element);
  if (opener?.isConnected && !opener.closest('[inert]')) opener.focus();
  else {
    const below = topDialog();
    if (below) focusFirstIn(below.element);
    else focusShownScreen(opener);
  }
}

function layerStyle(animationType: ModalProps['animationType'], shown: boolean): CSSProperties {
  const base: CSSProperties = { position: 'fixed', inset: 0, zIndex: 9999, display: 'flex' };
  if (animationType === 'fade') {
    return { ...base, opacity: shown ? 1 : 0, transition: `opacity ${transitionMs}ms ease-out` };
  }
  if (animationType === 'slide') {
    const transform = shown ? 'translateY(0%)' : 'translateY(100%)';
    return { ...base, transform, transition: `transform ${transitionMs}ms ease-out` };
  }
  return base;
}

/** A dialog drawn over the whole page, named by `aria-label`, while `visible`. */
export function Modal({
  visible = true,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  'aria-label': label,
  children,
}: ModalProps) {
  const [container] = useState(() => document.createElement('div'));
  const [mounted, setMounted] = useState(visible);
  const [shown, setShown] = useState(false);
  const dialogRef = useRef<HTMLElement | null>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });

  if (visible && !mounted) setMounted(true);

  useLayoutEffect(() => {
    document.body.appendChild(container);
    return () => container.remove();
  }, [container]);

  // In: drawn once out of sight, then moved in. Out: kept on the page until the move has ended.
  useEffect(() => {
    if (visible) {
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    const unmount = setTimeout(
      () => {
        setShown(false);
        setMounted(false);
      },
      animationType === 'none' ? 0 : transitionMs,
    );
    return () => clearTimeout(unmount);
  }, [visible, animationType]);

  // In the commit itself, before anything else reacts to the dialog going (its content turning
  // inert drops the focus): the focus is handed over while it is still inside.
  useLayoutEffect(() => {
    const element = dialogRef.current;
    if (!visible || !element) return;
    const dialog: OpenDialog = { element, close: () => requestClose.current?.() };
    openDialog(dialog);
    return () => closeDialog(dialog);
  }, [visible, mounted]);

  if (!mounted) return null;
  return createPortal(
    <div style={layerStyle(animationType, shown && visible)}>
      <View
        ref={(node) => {
          dialogRef.current = node as unknown as HTMLElement | null;
        }}
        role={visible ? 'dialog' : undefined}
        aria-modal={visible ? true : undefined}
        aria-label={label}
        aria-hidden={visible ? undefined : true}
        tabIndex={-1}
        style={[styles.dialog, !transparent && styles.opaque]}
      >
        {children}
      </View>
    </div>,
    container,
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, outlineWidth: 0 },
  opaque: { backgroundColor: 'white' },
});
