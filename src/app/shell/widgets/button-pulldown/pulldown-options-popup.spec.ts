/*
 * Renders the option popup inside a small host component and checks the rows it lists, the marking
 * of the selected one and what a tap hands over. The host supplies the inputs through its
 * template, and a stub takes the place of Ionic's `ModalController`, so no overlay is opened and
 * the dismissal is read from a mock.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { OptionGroup, PulldownOptionsPopup } from './pulldown-options-popup';

const GROUPS: OptionGroup<string>[] = [
  { label: 'USAG', options: ['Level 4', 'Level 5'] },
  { label: 'Xcel', options: ['Bronze'] },
];

/**
 * `display` is left unbound, so the row texts checked below come from its default, `String`.
 */
@Component({
  imports: [PulldownOptionsPopup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-pulldown-options-popup
    title="Select Level"
    [groups]="groups"
    [isSelected]="isSelected"
  />`,
})
class HostComponent {
  readonly groups = GROUPS;
  readonly isSelected = (option: string) => option === 'Level 5';
}

describe('PulldownOptionsPopup', () => {
  it('lists the groups under dividers, marks the selected row, and a tap chooses and closes', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    // The stub must be provided before `createComponent`, as the popup injects the controller in a
    // field initialiser.
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;

    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Select Level');
    // One selector for both kinds of row: `querySelectorAll` answers in document order, so the
    // comparison also proves that a divider stands before its own options.
    const rows = [...element.querySelectorAll('ion-item-divider, ion-item.pulldown-option')];
    expect(rows.map((row) => [row.tagName.toLowerCase(), row.textContent?.trim()])).toEqual([
      ['ion-item-divider', 'USAG'],
      ['ion-item', 'Level 4'],
      ['ion-item', 'Level 5'],
      ['ion-item-divider', 'Xcel'],
      ['ion-item', 'Bronze'],
    ]);
    const options = [...element.querySelectorAll('ion-item.pulldown-option')];
    expect(options.map((row) => row.classList.contains('selected'))).toEqual([false, true, false]);
    expect(
      options.map((row) => (row.querySelector('ion-icon') as HTMLIonIconElement).name),
    ).toEqual(['radio-button-off', 'radio-button-on', 'radio-button-off']);

    // Index 2 counts options without the dividers: Level 4, Level 5, Bronze.
    (options[2] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith('Bronze', 'select');
  });
});
