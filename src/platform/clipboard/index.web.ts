import type { ClipboardPlatform } from './types';

// Pages without the async API (an insecure origin, older browsers) still honour the copy
// command on a selected field while the learner's press is being handled.
function copyThroughField(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    focused?.focus?.();
  }
}

const clipboard = {
  async setString(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no permission, page not focused): the older road may still be open.
      }
    }
    return copyThroughField(text);
  },
  recordedWrites: () => [],
  clearRecordedWrites: () => undefined,
} satisfies ClipboardPlatform;

export const { setString, recordedWrites, clearRecordedWrites } = clipboard;
export type { ClipboardPlatform } from './types';
