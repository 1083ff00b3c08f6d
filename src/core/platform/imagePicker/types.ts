/** A picture as the camera, the image library or the cropper gives it. */
export interface PictureRecord {
  /** Local address of the file (on the web build, the address the browser gave the chosen file). */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** The cropped rectangle, when the picture came from the cropper. */
  cropRect?: { x?: number; y?: number; width: number; height: number };
}

/** Colours of the cropper's bars and controls. */
export interface CropperColors {
  toolbar: string;
  statusBar: string;
  controls: string;
  activeControl: string;
}

/**
 * The phone's camera, image library and cropper. Each operation resolves to one photo or rejects;
 * cancelling rejects too.
 */
export interface ImagePickerService {
  takePhoto(): Promise<PictureRecord>;
  pickPhoto(): Promise<PictureRecord>;
  /** Free-form cropping (any aspect ratio) of the photo at the local path. */
  cropPhoto(path: string, colors: CropperColors): Promise<PictureRecord>;
  /** The file part of a multipart form for the picture, named as given. */
  toFormFile(picture: PictureRecord, fileName: string): Promise<Blob | { uri: string; name: string; type: string }>;
}
