/** Container kinds, numbered like the iOS platform's accessibility container types. */
export enum A11yContainerTypes {
  None = 0,
  DataTable = 1,
  List = 2,
  Landmark = 3,
  SemanticGroup = 4,
}
