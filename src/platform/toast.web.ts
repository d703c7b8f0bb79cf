import type { showToast as nativeShowToast } from './toast';

const SHOWN_FOR_MS = 4000;
const NOTICE_ID = 'toast';

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The one notice area, made once: a live region that screen readers read when its text changes. */
function noticeArea(): HTMLElement {
  const existing = document.getElementById(NOTICE_ID);
  if (existing) return existing;
  const area = document.createElement('div');
  area.id = NOTICE_ID;
  area.setAttribute('role', 'status');
  area.setAttribute('aria-live', 'polite');
  Object.assign(area.style, {
    position: 'fixed',
    left: '50%',
    // At the top: the screens keep their main buttons at the bottom.
    top: 'calc(16px + env(safe-area-inset-top, 0px))',
    transform: 'translateX(-50%)',
    zIndex: '2147483647',
    boxSizing: 'border-box',
    width: 'max-content',
    maxWidth: 'min(90vw, 380px)',
    padding: '12px 20px',
    borderRadius: '24px',
    background: 'rgba(20, 20, 20, 0.94)',
    border: '1px solid rgba(245, 245, 245, 0.35)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.35)',
    color: '#f5f5f5',
    font: '600 16px/1.35 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    visibility: 'hidden',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(area);
  return area;
}

/** A short notice over the page, as a phone's toast. */
export function showToast(message: string): void {
  if (typeof document === 'undefined') return;
  const area = noticeArea();
  clearTimeout(hideTimer);
  area.textContent = '';
  // A live region announces a change of its text, so the text goes in after the region exists.
  setTimeout(() => {
    area.textContent = message;
    area.style.visibility = 'visible';
    hideTimer = setTimeout(() => {
      area.style.visibility = 'hidden';
      area.textContent = '';
    }, SHOWN_FOR_MS);
  }, 50);
}

showToast satisfies typeof nativeShowToast;
