/* eslint-disable @typescript-eslint/no-require-imports -- the browser's module, loaded afresh */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type PlatformRootModule = typeof import('../PlatformRoot.web');

describe('the platform root in the browser', () => {
  it('is the Android root, and the iOS root is never loaded', () => {
    const loaded: string[] = [];
    let module!: PlatformRootModule;
    jest.isolateModules(() => {
      jest.doMock('@/app/AppAndroid', () => {
        loaded.push('AppAndroid');
        return { AppAndroid: () => <Text>Android root</Text> };
      });
      jest.doMock('@/app/AppIOS', () => {
        loaded.push('AppIOS');
        return { AppIOS: () => <Text>iOS root</Text> };
      });
      module = require('../PlatformRoot.web') as PlatformRootModule;
    });
    module.loadPlatformRoot();
    render(<module.PlatformRoot />);
    expect(screen.getByText('Android root')).toBeTruthy();
    expect(loaded).toEqual(['AppAndroid']);
  });
});
