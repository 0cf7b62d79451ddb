/*
 * Drives the directive through a host button, with a stub camera and an action sheet controller
 * that records each sheet it is asked for. A test clicks the button, then plays the user by
 * choosing a sheet button by its text, and reads the emitted addresses from the host's `photos`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService } from '../../services/device/camera.service';
import { AddMediaDirective } from './add-media.directive';

@Component({
  imports: [AddMediaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" (addMedia)="photos.push($event)">Add photo</button>`,
})
class HostComponent {
  readonly photos: string[] = [];
}

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('AddMediaDirective', () => {
  let camera: {
    TakePhoto: ReturnType<typeof vi.fn>;
    GetImageFromLibrary: ReturnType<typeof vi.fn>;
  };
  let sheets: {
    header?: string;
    buttons: SheetButton[];
    dismiss: (button?: SheetButton) => void;
  }[];

  async function render() {
    camera = { TakePhoto: vi.fn(), GetImageFromLibrary: vi.fn() };
    sheets = [];
    // Stands in for Ionic's `create`. The promise executor runs at once, so `dismissed` is already
    // set when the sheet is recorded, and `onWillDismiss` stays pending until a test dismisses the
    // sheet.
    const create = vi.fn(async (options: { header: string; buttons: SheetButton[] }) => {
      let dismissed!: () => void;
      const closed = new Promise<void>((resolve) => (dismissed = resolve));
      sheets.push({
        ...options,
        // The button's handler runs before the sheet reports its dismissal, because the directive
        // reads the chosen source as soon as `onWillDismiss` settles.
        dismiss: (button) => {
          button?.handler?.();
          dismissed();
        },
      });
      return { present: () => Promise.resolve(), onWillDismiss: () => closed };
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: CameraService, useValue: camera },
        { provide: ActionSheetController, useValue: { create } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    // Null matches no button, so no handler runs, as when the sheet is closed by a tap outside it.
    const choose = async (text: string | null) => {
      // Earlier sheets stay in the list, so on later rounds this passes at once. The last entry is
      // still the new sheet, since the click reaches `create` synchronously.
      await vi.waitFor(() => expect(sheets.length).toBeGreaterThan(0));
      const sheet = sheets[sheets.length - 1];
      sheet.dismiss(sheet.buttons.find((b) => b.text === text));
      // A timer turn lets the directive's pending awaits finish, both the emit and the reset of
      // its `open` flag. Without it, the next click could be ignored.
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { photos: fixture.componentInstance.photos, button, choose };
  }

  it('offers the camera and the gallery, in that order, under "Select Photo"', async () => {
    const { button } = await render();
    button.click();
    await vi.waitFor(() => expect(sheets.length).toBe(1));
    expect(sheets[0].header).toBe('Select Photo');
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Take a new photo', undefined],
      ['Select from your gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it.each<['TakePhoto' | 'GetImageFromLibrary', string]>([
    ['TakePhoto', 'Take a new photo'],
    ['GetImageFromLibrary', 'Select from your gallery'],
  ])('calls %s for %j and hands on the address', async (method, text) => {
    const { button, choose, photos } = await render();
    camera[method].mockResolvedValue('blob:http://127.0.0.1/photo');
    button.click();
    await choose(text);
    expect(camera[method]).toHaveBeenCalledTimes(1);
    expect(photos).toEqual(['blob:http://127.0.0.1/photo']);
  });

  // Three rounds on one button, which also shows that the directive accepts a new tap after each
  // of these endings.
  it('hands on nothing for a null address, for "Cancel" or a dismissed sheet', async () => {
    const { button, choose, photos } = await render();
    camera.TakePhoto.mockResolvedValue(null);
    button.click();
    await choose('Take a new photo');
    button.click();
    await choose('Cancel');
    button.click();
    await choose(null);
    expect(photos).toEqual([]);
    expect(camera.GetImageFromLibrary).not.toHaveBeenCalled();
  });

  it('opens one sheet for two quick taps', async () => {
    const { button, choose } = await render();
    button.click();
    button.click();
    await choose('Cancel');
    expect(sheets.length).toBe(1);
  });
});
