/*
 * Keeps the record of presenters by key. Starting adds an entry, ending removes it, and study
 * section actions link a session to a presenter or unlink it. Actions accepted by
 * isPresenterRecordAction need an existing presenter and throw without one, while section actions
 * pass over a missing presenter silently.
 */
import { ActionTypes, type DialogAction } from '../../actions';
import type { BotPresenter, DialogState } from '../../types';
import { botPresenterReducer, isPresenterRecordAction } from './botPresenterReducer';
import { invalidStoreState, MISSING_PRESENTER } from './invalidStoreState';
import { withoutKey } from './recordUtils';

type Presenters = DialogState['presenters'];

/**
 * Keeps identity when nothing changes: an undefined key, an unknown presenter or a callback that
 * returns its argument all yield the record passed in.
 */
function withPresenter(
  presenters: Presenters,
  key: string | undefined,
  change: (p: BotPresenter) => BotPresenter,
) {
  const presenter = key === undefined ? undefined : presenters[key];
  if (key === undefined || !presenter) return presenters;
  const next = change(presenter);
  return next === presenter ? presenters : { ...presenters, [key]: next };
}

export function presentersReducer(presenters: Presenters, action: DialogAction): Presenters {
  if (isPresenterRecordAction(action)) {
    const { key } = action.payload;
    const presenter = presenters[key];
    if (!presenter) throw invalidStoreState(action.type, MISSING_PRESENTER, key);
    return { ...presenters, [key]: botPresenterReducer(presenter, action) };
  }
  switch (action.type) {
    case ActionTypes.START_NEW_PRESENTER: {
      const { key, timeCreated, iterator, signature } = action.payload;
      const presenter: BotPresenter = {
        messages: [],
        sequence: 0,
        analysing: false,
        busy: false,
        signature,
        iterator,
        timeCreated,
        timeUpdated: timeCreated,
      };
      // A key already in use is overwritten, so its old messages and sequence are lost.
      return { ...presenters, [key]: presenter };
    }
    case ActionTypes.END_PRESENTER:
      return withoutKey(presenters, action.payload.key);
    case ActionTypes.START_STUDY_SECTION: {
      const { presenterKey, sessionId } = action.payload;
      return withPresenter(presenters, presenterKey, (presenter) => ({
        ...presenter,
        activeSessionId: sessionId,
      }));
    }
    case ActionTypes.END_STUDY_SECTION: {
      const { presenterKey, sessionId } = action.payload;
      return withPresenter(presenters, presenterKey, (presenter) => {
        // With s2 now active, a late end of s1 leaves the link to s2 alone.
        if (presenter.activeSessionId !== sessionId) return presenter;
        // Destructuring removes the property itself, so activeSessionId is absent afterwards
        // rather than set to undefined.
        const { activeSessionId: _ended, ...rest } = presenter;
        return rest;
      });
    }
    default:
      return presenters;
  }
}
