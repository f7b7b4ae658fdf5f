export interface BackPressEvent {
  readonly type: 'back';
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

export type BackListener = (event: BackPressEvent) => void;

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

function createBackPressEvent(): BackPressEvent {
  let prevented = false;
  return {
    type: 'back',
    get defaultPrevented() {
      return prevented;
    },
    preventDefault() {
      prevented = true;
    },
  };
}

/** True when a listener vetoed the default back; every listener has run when it returns. */
export function handleBackButtonPress(): boolean {
  const event = createBackPressEvent();
  // A listener may remove itself while it runs.
  for (const listener of [...listeners]) listener(event);
  return event.defaultPrevented;
}
