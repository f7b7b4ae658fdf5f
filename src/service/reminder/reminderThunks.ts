import type { AppThunk } from '../../store/thunk';

// Placeholder with the final interface; the study-reminder scheduler replaces it.
export const executeUpdateReminders = (): AppThunk<Promise<void>> => async () => {};
