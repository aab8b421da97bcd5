// What the page uses of the media container library (reading and writing MP4, WebM and the rest), so that
// `loadMediaContainers` loads it in a chunk of its own.
export {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  canEncodeVideo,
  Conversion,
  Input,
  Mp4OutputFormat,
  Output,
  Quality,
  WebMOutputFormat,
} from 'mediabunny';
