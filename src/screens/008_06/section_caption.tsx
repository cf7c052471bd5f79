import '../../components/list_page.css';

/** A form's section heading: grey, small, in capitals. */
export function SectionCaption({ text }: { text: string }) {
  return <div className="qv-page-caption">{text.toUpperCase()}</div>;
}
