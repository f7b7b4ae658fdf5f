// The look of a plain system dialog: it stands apart from the app's themed alerts on purpose.
// Its blue and red are the system's high-contrast ones, readable on the grey card.
export const DIALOG_STYLES = {
  backdrop:
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
    'justify-content:center;background:rgba(0,0,0,0.4);',
  card:
    'width:270px;max-width:calc(100% - 48px);border-radius:14px;background:#F2F2F7;' +
    'color:#000;font-family:system-ui,-apple-system,sans-serif;text-align:center;' +
    'box-shadow:0 8px 32px rgba(0,0,0,0.25);overflow:hidden;',
  title: 'margin:0;padding:19px 16px 2px;font-size:17px;font-weight:600;',
  message: 'margin:0;padding:2px 16px 19px;font-size:13px;line-height:1.4;',
  buttons: 'display:flex;flex-direction:column;border-top:1px solid #C6C6C8;',
  button:
    'appearance:none;border:0;border-top:1px solid #C6C6C8;margin:-1px 0 0;padding:11px 8px;' +
    'background:transparent;font:inherit;font-size:17px;color:#0040DD;cursor:pointer;',
  cancel: 'font-weight:600;',
  destructive: 'color:#D70015;',
} as const;

export const DIALOG_TEST_ID = 'nativeAlert';
