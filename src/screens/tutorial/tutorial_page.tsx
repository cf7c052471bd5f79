import { useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../platform';
import { assetUrl } from '../../utils/assets';
import { isTallLayout, Styles, UPPER_AREA_SHARE } from './tutorial_styles';
import './tutorial.css';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's height in logical pixels; redraws when the window is resized. */
export function useScreenHeight(): number {
  const read = () => platform().window.size().height;
  return useSyncExternalStore(subscribeToResize, read, read);
}

export interface TutorialPictureProps {
  src: string;
  /** The picture's own size in logical pixels. */
  width: number;
  height: number;
  /** Narrowed by a margin at each side (the small layout). */
  narrowed?: boolean;
  /** Drawn inside a box of this size instead of at its own size. */
  box?: { width: number; height: number };
}

export function TutorialPicture({ src, width, height, narrowed = false, box }: TutorialPictureProps) {
  const size = box ?? { width, height };
  return (
    <img
      className={`tutorial-picture${narrowed ? ' tutorial-picture-narrowed' : ''}`}
      src={assetUrl(src)}
      alt=""
      draggable={false}
      style={{ width: size.width, maxHeight: size.height, aspectRatio: `${width} / ${height}` }}
    />
  );
}

export interface TutorialPageProps {
  background: string;
  screenHeight: number;
  picture: ReactNode;
  title: string;
  description: string;
  /** What sits at the bottom: the links and buttons. */
  footer?: ReactNode;
  testId?: string;
}

/**
 * One tutorial page, back to front: the background covering the page, an upper area 52 % of the
 * screen high with the picture at its bottom, the heading and the description, then the footer.
 */
export function TutorialPage({ background, screenHeight, picture, title, description, footer, testId }: TutorialPageProps) {
  const tall = isTallLayout(screenHeight);
  return (
    <div
      className={`tutorial-page ${tall ? 'tutorial-tall' : 'tutorial-small'}`}
      style={{ backgroundImage: `url("${assetUrl(background)}")` }}
      data-testid={testId}
    >
      <div className="tutorial-upper" style={{ height: screenHeight * UPPER_AREA_SHARE }}>
        {picture}
      </div>
      <h1 className="tutorial-heading pre-wrap" style={Styles.heading}>
        {title}
      </h1>
      <p className="tutorial-description pre-wrap" style={Styles.description}>
        {description}
      </p>
      <div className="tutorial-space" />
      {footer}
    </div>
  );
}

/** The link-style refusal: "Don't Allow", centred in its tap area. */
export function NotAllowButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  return (
    <button type="button" className="tutorial-not-allow" onClick={onPressed}>
      <span className="pre-wrap" style={Styles.notAllow}>
        {title}
      </span>
    </button>
  );
}
