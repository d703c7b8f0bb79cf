/*
 * Checks how the swipe actions' settings are completed: defaults are laid down first and given
 * fields overwrite them one by one.
 */
import { DEFAULT_ACTIONS, mergeActionProps } from './actions';

describe('mergeActionProps', () => {
  it('falls back to the defaults for every action and field not given', () => {
    expect(mergeActionProps(undefined)).toEqual({
      yup: { show: true, color: 'green', text: 'Yup!' },
      nope: { show: true, color: 'red', text: 'Nope!' },
      maybe: { show: true, color: 'orange', text: 'Maybe!' },
    });
    // Spreading null adds no fields, so a null entry leaves the defaults standing.
    expect(mergeActionProps({ maybe: null }).maybe).toEqual(DEFAULT_ACTIONS.maybe);
  });

  it('lays the given fields over the defaults in new records', () => {
    const onAction = () => true;
    const merged = mergeActionProps<string>({
      nope: { show: false, onAction },
      yup: { color: 'blue' },
    });
    expect(merged.nope).toEqual({ show: false, color: 'red', text: 'Nope!', onAction });
    expect(merged.yup).toEqual({ show: true, color: 'blue', text: 'Yup!' });
    // Even an untouched action gets its own record, not the shared default.
    expect(merged.maybe).not.toBe(DEFAULT_ACTIONS.maybe);
    expect(DEFAULT_ACTIONS.yup.color).toBe('green');
  });
});
