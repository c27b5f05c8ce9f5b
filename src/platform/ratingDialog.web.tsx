import { createRoot } from 'react-dom/client';
import { claimBackKey } from './overlayBackKey';
import type { RatingDialogAnswer, RatingDialog } from './ratingDialog';

/** Our own dialog, drawn in a layer of its own above the app. */
export const webRatingDialog = {
  show: async (texts) => {
    // Loaded on first show: most runs never show the dialog.
    const { RatingDialogView } = await import('./ratingDialogView.web');
    return new Promise<RatingDialogAnswer>((resolve) => {
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      let answered = false;
      const finish = (answer: RatingDialogAnswer) => {
        if (answered) return;
        answered = true;
        releaseBackKey();
        resolve(answer);
        // Unmounting inside the exit transition's callback would tear the tree down mid-render.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      };
      // The back key dismisses the dialog and leaves the page under it where it is.
      const releaseBackKey = claimBackKey(() => finish('dismissed'));
      root.render(<RatingDialogView texts={texts} onAnswer={finish} />);
    });
  },
} satisfies RatingDialog;
