/** What the home page's frame does for whoever holds its key. */
export interface ScaffoldControls {
  openDrawer(): void;
  closeDrawer(): void;
}

/** The handle through which views reach the home page's frame (to open or close its drawer). */
export class ScaffoldKey {
  private controls: ScaffoldControls | undefined;

  /** Binds the frame on screen; the returned function unbinds it. */
  attach(controls: ScaffoldControls): () => void {
    this.controls = controls;
    return () => {
      if (this.controls === controls) this.controls = undefined;
    };
  }

  openDrawer(): void {
    this.controls?.openDrawer();
  }

  closeDrawer(): void {
    this.controls?.closeDrawer();
  }
}

/** The key of the home page's frame. */
export const scaffoldKey = new ScaffoldKey();
