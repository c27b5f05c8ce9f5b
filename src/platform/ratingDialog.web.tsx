import { createRoot } from 'react-dom/client';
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
      root.render(
        <RatingDialogView
          texts={texts}
          onAnswer={(answer) => {
            resolve(answer);
            // Unmounting inside the exit transition's callback would tear the tree down mid-render.
            queueMicrotask(() => {
              root.unmount();
              host.remove();
            });
          }}
        />,
      );
    });
  },
} satisfies RatingDialog;
