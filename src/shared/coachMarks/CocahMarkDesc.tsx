/*
 * Draws the bubble without any state of its own: both buttons hand straight over to the caller's
 * callbacks.
 */
import type { ReactElement } from 'react';

/** The bubble of one coach mark: its text, then "Skip" and "Next". */
export function CocahMarkDesc({
  text,
  skip = 'Skip',
  next = 'Next',
  onSkip,
  onNext,
}: {
  text: string;
  /**
   * The overlay passes neither label, so these defaults are what it shows.
   */
  skip?: string;
  next?: string;
  onSkip: () => void;
  onNext: () => void;
}): ReactElement {
  return (
    <div className="coach-desc">
      <p className="coach-desc-text">{text}</p>
      <div className="coach-desc-actions">
        <button type="button" className="coach-desc-skip" onClick={onSkip}>
          {skip}
        </button>
        <button type="button" className="coach-desc-next" onClick={onNext}>
          {next}
        </button>
      </div>
    </div>
  );
}
