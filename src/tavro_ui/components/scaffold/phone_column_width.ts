/** The widest phone the layouts are drawn for; a wider browser window shows the app this wide. */
export const phoneColumnWidth = 430;
