import { Modal, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, renderWithProviders, screen } from '../testing/render';
import { ApplicationModal } from './ApplicationModal';

type ModalProps = Parameters<typeof ApplicationModal>[0];

const open = (props: Partial<ModalProps> = {}) =>
  renderWithProviders(<ApplicationModal modalOpened {...props} />);

const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

function hostChildren(el: ReactTestInstance): ReactTestInstance[] {
  return el.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const rowContents = () =>
  hostChildren(screen.getByTestId('modal-buttons')).map((el) =>
    el.props.accessibilityRole === 'button' ? el.props.accessibilityLabel : styleOf(el),
  );

describe('ApplicationModal', () => {
  it('draws nothing while closed', () => {
    open({ modalOpened: false, title: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each<[string, Partial<ModalProps>, unknown[]]>([
    [
      'both buttons share the row around the gap',
      {
        primaryButton: { action: jest.fn(), title: 'Go' },
        secondaryButton: { action: jest.fn(), title: 'Stay' },
      },
      ['Go', { width: 8 }, 'Stay'],
    ],
    [
      'only secondary: the row starts with the gap',
      { secondaryButton: { action: jest.fn(), title: 'Stay' } },
      [{ width: 8 }, 'Stay'],
    ],
    [
      'only primary: the gap ends the row',
      { primaryButton: { action: jest.fn(), title: 'Go' } },
      ['Go', { width: 8 }],
    ],
    ['neither: only the gap', {}, [{ width: 8 }]],
  ])('button row, %s', (_name, props, expected) => {
    open(props);
    expect(rowContents()).toEqual(expected);
    expect(styleOf(screen.getByTestId('modal-buttons'))).toMatchObject({ marginTop: 16 });
  });

  it.each([
    [undefined, 36],
    [0, 36],
    [16, 16],
  ])('padding %p gives %p', (padding, expected) => {
    open({ padding, width: '90%' });
    expect(styleOf(screen.getByTestId('modal-panel'))).toMatchObject({
      padding: expected,
      width: '90%',
    });
  });

  it('draws title, description, back row and content in order, in the current language', () => {
    const handleOnBack = jest.fn();
    open({
      title: 'Title',
      description: 'Words',
      showBackButton: true,
      handleOnBack,
      children: <Text>Body</Text>,
    });
    const texts = screen.getAllByText(/./).map((el) => el.props.children);
    expect(texts.filter((t) => typeof t === 'string')).toEqual([
      'Voltar',
      'Title',
      'Words',
      'Body',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handleOnBack).toHaveBeenCalledTimes(1);
  });

  it('an empty title and description draw nothing and leave no space', () => {
    open({ title: '', description: '' });
    expect(hostChildren(screen.getByTestId('modal-title-block'))).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a loading primary button shows the spinner and still acts on every tap', () => {
    const action = jest.fn();
    open({ primaryButton: { action, title: 'Sending', loading: true } });
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sending' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sending' }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a disabled primary button ignores taps and looks the same', () => {
    const action = jest.fn();
    const { rerender } = open({ primaryButton: { action, title: 'Go', disabled: true } });
    const disabledStyle = styleOf(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();

    rerender(<ApplicationModal modalOpened primaryButton={{ action, title: 'Go' }} />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toEqual(disabledStyle);
  });

  it('backdrop and back key call onRequestClose', () => {
    const onRequestClose = jest.fn();
    open({ onRequestClose });
    fireEvent(screen.getByTestId('modal-backdrop'), 'responderRelease');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('without onRequestClose, backdrop and back key do nothing and the dialog stays', () => {
    open({ title: 'Stays' });
    fireEvent(screen.getByTestId('modal-backdrop'), 'responderRelease');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });
});
