/** The shared box decorations: ARGB colour and corner radius. */
export interface BoxDecoration {
  readonly color: number;
  readonly borderRadius: number;
}

export const CommonStyles: {
  readonly searchBoxDecoration: BoxDecoration;
  readonly roundedContainerBoxDecoration: BoxDecoration;
  readonly dialogBoxDecoration: BoxDecoration;
} = Object.freeze({
  searchBoxDecoration: Object.freeze({ color: 0xfff5f6fb, borderRadius: 50 }),
  roundedContainerBoxDecoration: Object.freeze({ color: 0xffffffff, borderRadius: 20 }),
  dialogBoxDecoration: Object.freeze({ color: 0xffffffff, borderRadius: 12 }),
});
