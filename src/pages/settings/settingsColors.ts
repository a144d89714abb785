/** The teal of the settings screens' headings, splashes, switches and Save buttons. */
export const settingsTeal = '#01A79B';
