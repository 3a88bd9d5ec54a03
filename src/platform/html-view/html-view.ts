/** A document of the service shown as it is, with its scripts off. */
export interface HtmlViewProps {
  readonly html: string;
  /** A link the customer tapped; the view itself never follows it. */
  readonly onLinkPress: (url: string) => void;
  readonly testID?: string;
}
