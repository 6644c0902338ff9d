// On the web a picture takes its file's size unless told otherwise; a background picture given this
// style fills the view that holds it, whatever the file's size.
export const fill = { width: '100%', height: '100%' } as const;
