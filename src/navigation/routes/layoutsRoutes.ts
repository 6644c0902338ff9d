/** The demo layout gallery's stack. */
export type LayoutsParams = {
  Layouts: undefined;
  Auth: undefined;
  Social: undefined;
  Articles: undefined;
  Messaging: undefined;
  Dashboards: undefined;
  Ecommerce: undefined;
};
