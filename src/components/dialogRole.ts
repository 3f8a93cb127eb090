import { Platform, type View } from 'react-native';

/**
 * A ref for a web modal's window that keeps it a dialog while another modal opens over it.
 * react-native-web drops the "dialog" role of every modal but the top one and leaves its
 * aria-modal behind: an attribute no other role allows, over content outside any landmark.
 * On phones modals need nothing of this, so the ref is absent there.
 */
export const keepDialogRole: ((node: View | null) => (() => void) | undefined) | undefined =
  Platform.OS === 'web'
    ? (node) => {
        if (typeof MutationObserver === 'undefined' || !(node instanceof HTMLElement)) return undefined;
        const restore = () => {
          if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
        };
        restore();
        const observer = new MutationObserver(restore);
        observer.observe(node, { attributes: true, attributeFilter: ['role'] });
        return () => observer.disconnect();
      }
    : undefined;
