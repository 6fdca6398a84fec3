import { useImageShowArgs } from './media_args';
import { MediaFrame } from './media_frame';
import { ZoomableImage } from './zoomable_image';

/** A held collectible's picture, full screen and zoomable. */
export function ImageShowPage() {
  const { url } = useImageShowArgs();
  return (
    <MediaFrame>
      <ZoomableImage url={url} />
    </MediaFrame>
  );
}
