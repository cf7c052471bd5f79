/** A form's section heading: grey, small, in capitals. */
export function SectionCaption({ text }: { text: string }) {
  return <div className="qv-contact-caption">{text.toUpperCase()}</div>;
}
