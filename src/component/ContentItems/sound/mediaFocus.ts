export interface MediaFocusHolder {
  onFocusLost(): unknown;
}

/** The one right to play: whoever starts playing takes it and the previous player stops. */
class MediaFocus {
  mediaMutex: MediaFocusHolder | undefined = undefined;

  requestMediaFocus(holder: MediaFocusHolder): void {
    const previous = this.mediaMutex;
    if (previous === holder) return;
    this.mediaMutex = holder;
    // Not awaited: the old player stops shortly after the new one starts.
    if (previous) void previous.onFocusLost();
  }

  releaseMediaFocus(holder: MediaFocusHolder): void {
    if (this.mediaMutex === holder) this.mediaMutex = undefined;
  }
}

export const mediaFocus = new MediaFocus();
