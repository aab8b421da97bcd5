import { ChangeNotifier } from '#/platform/change_notifier';
import { AvatarImageInfo, CoverImageInfo, type ImageService } from '../../domain/picture/image_info';

/** The cover to show: a file just chosen, else the cached picture of the URL. */
export class CoverViewModel extends ChangeNotifier {
  private _isLoading = true;
  private _imageFile: Blob | null = null;
  private generation = 0;

  constructor(private readonly images: ImageService) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get imageFile(): Blob | null {
    return this._imageFile;
  }

  load(userId: string, url: string, localFile: Blob | null): void {
    const generation = ++this.generation;
    if (localFile !== null) {
      this.show(localFile);
      return;
    }
    void this.images.getImage(new CoverImageInfo(Number.parseInt(userId, 10), url)).then((file) => {
      // A later load replaces an earlier one.
      if (generation === this.generation) this.show(file);
    });
  }

  private show(file: Blob | null): void {
    this._imageFile = file;
    this._isLoading = false;
    this.notifyListeners();
  }
}

/**
 * The own round picture: a file just chosen always wins; a cached picture once shown stays. A chosen
 * file that is taken back (its upload failed) gives way to the cached picture again.
 */
export class UserCircleAvatarViewModel extends ChangeNotifier {
  private _isLoading = true;
  private _imageFile: Blob | null = null;
  private showsLocalFile = false;
  /** Counts the chosen files, so a cached read that was out when one came does not replace it. */
  private localFiles = 0;

  constructor(private readonly images: ImageService) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get imageFile(): Blob | null {
    return this._imageFile;
  }

  load(
    userId: string,
    facebookId: string,
    photoUrl: string,
    showFacebookPicture: boolean,
    localFile: Blob | null,
  ): void {
    if (localFile !== null) {
      this.localFiles += 1;
      this.showsLocalFile = true;
      this._imageFile = localFile;
      this._isLoading = false;
      this.notifyListeners();
      return;
    }
    const localFiles = this.localFiles;
    const info = new AvatarImageInfo(Number.parseInt(userId, 10), facebookId, photoUrl, showFacebookPicture);
    void this.images.getImage(info).then((file) => {
      if (localFiles !== this.localFiles) return;
      if (this.imageFile !== null && !this.showsLocalFile) return;
      this.showsLocalFile = false;
      this._imageFile = file;
      this._isLoading = false;
      this.notifyListeners();
    });
  }
}
