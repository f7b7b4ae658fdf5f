/**
 * Holds the named shadow presets as read-only literals. Each one pairs `elevation`, which Android
 * draws from, with the offset, radius and opacity that iOS uses.
 */
export const shadows = {
  primary: {
    elevation: 3,
    shadowColor: '#1F2631',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 0.05,
  },
  modal: {
    elevation: 4,
    shadowColor: '#1F2631',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    shadowOpacity: 0.1,
  },
  card: {
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
    shadowOpacity: 0.07,
  },
} as const;

export type Shadows = typeof shadows;
