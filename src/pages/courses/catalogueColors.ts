/** The teal of the catalogue's header bands, progress, links and play buttons. */
export const catalogueTeal = '#01A79B';

/** The slightly different teal of the help button and the lesson numbers. */
export const helpTeal = '#00A99D';

export const textDark = 'rgba(0, 0, 0, 0.87)';
