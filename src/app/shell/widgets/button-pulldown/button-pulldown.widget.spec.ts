/*
 * Tests the pulldown through two hosts, one that picks from a popup and one that also accepts
 * typed text. The modal controller is a stub that records the props of each popup and lets the
 * test decide how it closes. A choice travels from the popup's dismissal result through the widget
 * into the host's `selected` signal, which the tests read together with the text shown.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ButtonPulldownWidget } from './button-pulldown.widget';
import { OptionGroup } from './pulldown-options-popup';

interface Level {
  id: number;
  name: string;
  league: string;
}

/**
 * The two leagues alternate, so grouping has to gather options that are not next to each other.
 * The ids differ from the array positions, so a mix-up of the two would show.
 */
const LEVELS: Level[] = [
  { id: 1, name: 'Level 4', league: 'USAG' },
  { id: 2, name: 'Bronze', league: 'Xcel' },
  { id: 3, name: 'Level 5', league: 'USAG' },
  { id: 4, name: 'Silver', league: 'Xcel' },
];

@Component({
  imports: [ButtonPulldownWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button-pulldown
    label="Level"
    placeholder="Any level"
    [options]="levels"
    [(selectedValue)]="selected"
    [display]="name"
    [value]="id"
    [groupBy]="league"
  />`,
})
class HostComponent {
  readonly levels = LEVELS;
  readonly selected = signal<unknown>(undefined);
  readonly name = (level: Level) => level.name;
  readonly id = (level: Level) => level.id;
  readonly league = (level: Level) => level.league;
}

/**
 * Has no `display` or `groupBy`, and passes `editable` as the text "true", the way a plain
 * attribute does.
 */
@Component({
  imports: [ButtonPulldownWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button-pulldown
    label="Level"
    placeholder="Type a level"
    editable="true"
    [options]="levels"
    [(selectedValue)]="selected"
    [value]="id"
  />`,
})
class EditableHostComponent {
  readonly levels = LEVELS;
  readonly selected = signal<unknown>(undefined);
  readonly id = (level: Level) => level.id;
}

describe('ButtonPulldownWidget', () => {
  let popups: {
    componentProps: {
      title: string;
      groups: OptionGroup<Level>[];
      display: (o: Level) => string;
      isSelected: (o: Level) => boolean;
    };
    choose: (option?: Level) => void;
  }[];

  // Each call starts with an empty `popups` list, so the last entry belongs to the current test.
  async function render() {
    popups = [];
    const create = vi.fn(async ({ componentProps }) => {
      let dismiss!: (result: { data?: Level; role?: string }) => void;
      const closed = new Promise<{ data?: Level; role?: string }>((resolve) => (dismiss = resolve));
      popups.push({
        componentProps,
        // With an option, the popup closes with that option as data and the role `select`. Without
        // one, it closes as a tap on the backdrop does, with a role and no data.
        choose: (option) =>
          dismiss(option ? { data: option, role: 'select' } : { role: 'backdrop' }),
      });
      // Stands in for the modal element. The style comes from a real element, so style properties
      // can be set on it as usual.
      return {
        style: document.createElement('div').style,
        present: () => Promise.resolve(),
        onWillDismiss: () => closed,
      };
    });
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const text = () => fixture.nativeElement.querySelector('.pulldown-text') as HTMLElement;
    // From the second opening on, the list is no longer empty and the wait passes at once, so
    // returning the last entry relies on the click having reached `create` by then.
    const open = async () => {
      (fixture.nativeElement.querySelector('.pulldown-choice') as HTMLElement).click();
      await vi.waitFor(() => expect(popups.length).toBeGreaterThan(0));
      return popups[popups.length - 1];
    };
    return { fixture, host: fixture.componentInstance, text, open };
  }

  it('shows the placeholder muted until an option is chosen', async () => {
    const { text } = await render();
    expect(text().textContent?.trim()).toBe('Any level');
    expect(text().classList).toContain('pulldown-placeholder');
  });

  it('titles the popup "Select " + label and groups in order of first appearance', async () => {
    const { open } = await render();
    const popup = await open();
    expect(popup.componentProps.title).toBe('Select Level');
    expect(popup.componentProps.groups.map((g) => [g.label, g.options.map((o) => o.name)])).toEqual(
      [
        ['USAG', ['Level 4', 'Level 5']],
        ['Xcel', ['Bronze', 'Silver']],
      ],
    );
  });

  it('writes the chosen option value back and shows its text; nothing chosen keeps it', async () => {
    const { fixture, host, text, open } = await render();
    // `LEVELS[1]` is Bronze with id 2: the popup hands back the whole option, and the host
    // receives only what its `value` function makes of it.
    (await open()).choose(LEVELS[1]);
    await vi.waitFor(() => expect(host.selected()).toBe(2));
    await fixture.whenStable();
    expect(text().textContent?.trim()).toBe('Bronze');
    expect(text().classList).not.toContain('pulldown-placeholder');

    const again = await open();
    // The second popup gets a fresh `isSelected`, which must now hold for id 2 alone.
    expect(LEVELS.map((level) => again.componentProps.isSelected(level))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    again.choose();
    await fixture.whenStable();
    expect(host.selected()).toBe(2);
  });

  // The value is text while the ids are numbers, so a strict comparison of the two would leave the
  // placeholder showing.
  it('selects option value 2 for the value "2"', async () => {
    const { fixture, host, text } = await render();
    host.selected.set('2');
    await fixture.whenStable();
    expect(text().textContent?.trim()).toBe('Bronze');
  });

  it('with editable, takes the typed text as the value when the field loses the focus', async () => {
    // The empty stub has no `create`, so this path must work without opening a popup.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
    const fixture = TestBed.createComponent(EditableHostComponent);
    await fixture.whenStable();
    const field = fixture.nativeElement.querySelector('input.pulldown-input') as HTMLInputElement;
    expect(field.placeholder).toBe('Type a level');
    field.value = '3';
    // Setting `value` from code raises no event, so the blur is what hands the text over. This
    // event doesn't bubble, so it has to be dispatched on the field itself.
    field.dispatchEvent(new Event('blur'));
    // The typed "3" stays text and is not turned into the option with id 3. It is read without
    // waiting, so the write must happen during the blur.
    expect(fixture.componentInstance.selected()).toBe('3');
  });
});
