/**
 * How a picture meets a screen reader: named by `label` when it says something of its own (a
 * logo standing alone); left out when the text beside it, or its button's name, says it already.
 * The phones' readers pass over a picture that is not an accessibility element, and the web's
 * pictures carry an empty alternative text, so leaving out needs nothing more here.
 */
export function pictureSemantics(label: string | undefined) {
  return label === undefined
    ? {}
    : ({ accessible: true, role: 'img', 'aria-label': label } as const);
}
