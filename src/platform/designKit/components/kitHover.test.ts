/*
 * Checks the order in which hover messages reach nested and neighbouring buttons. Each case
 * replays worded steps on fake hosts and compares what was heard with the expected list. The chain
 * of hovered buttons is module state that outlives a case, so each case has to leave or drop every
 * button it enters.
 */
import { dropHover, endHover, startHover, type Hovering } from './kitHover';

// Hosts as nested boxes: `outer` holds `inner`; `beside` holds neither.
function button(name: string, holds: string[], told: string[]): Hovering {
  // Unlike the DOM's `contains`, this one is false for the host itself unless `holds` names it.
  return {
    host: { name, contains: (other: { name: string }) => holds.includes(other.name) } as never,
    start: () => told.push(`${name} in`),
    end: () => told.push(`${name} out`),
  };
}

describe('the kit buttons under the pointer', () => {
  it.each([
    {
      what: 'a button entered inside a hovered one takes its hover, and gives it back on leaving',
      steps: ['enter outer', 'enter inner', 'leave inner', 'leave outer'],
      told: ['outer in', 'outer out', 'inner in', 'inner out', 'outer in', 'outer out'],
    },
    {
      what: 'buttons side by side are hovered in turn, each on its own',
      steps: ['enter beside', 'leave beside', 'enter outer', 'leave outer'],
      told: ['beside in', 'beside out', 'outer in', 'outer out'],
    },
    {
      what: 'a button gone while hovered gives nothing back to the one around it',
      steps: ['enter outer', 'enter inner', 'drop inner', 'leave outer'],
      told: ['outer in', 'outer out', 'inner in', 'outer out'],
    },
  ])('$what', ({ steps, told }) => {
    const heard: string[] = [];
    const buttons: Record<string, Hovering> = {
      outer: button('outer', ['inner'], heard),
      inner: button('inner', [], heard),
      beside: button('beside', [], heard),
    };
    for (const step of steps) {
      // 'enter inner' gives the verb 'enter' and the key 'inner' into `buttons`.
      const [verb, name] = step.split(' ');
      const entry = buttons[name];
      if (verb === 'enter') startHover(entry);
      else if (verb === 'leave') endHover(entry, null);
      else dropHover(entry);
    }
    // Order counts here: 'outer out' has to come before 'inner in'.
    expect(heard).toEqual(told);
  });
});
