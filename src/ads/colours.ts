/** The association colour of the internal-ad screens, and the red of their delete buttons. */
export const AD_COLOUR = '#633d94';
export const DELETE_COLOUR = '#ed4126';
