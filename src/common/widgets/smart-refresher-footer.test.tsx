import { render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { S } from '@/generated/l10n';
import { SmartRefresherFooter, type LoadStatus } from './smart-refresher-footer';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('en');
});

it.each<[LoadStatus, string]>([
  ['idle', ''],
  ['failed', 'Fetch data failed. Please try again'],
  ['canLoading', 'Pull to refresh'],
  ['noMore', 'Data not found'],
])('the %s footer reads %j', (status, text) => {
  render(<SmartRefresherFooter status={status} onLoadMore={async () => {}} />);
  expect(screen.getByRole('status').textContent).toBe(text);
});

it('shows a spinner while loading', () => {
  render(<SmartRefresherFooter status="loading" onLoadMore={async () => {}} />);
  expect(screen.getByRole('status').querySelector('ion-spinner')).not.toBeNull();
});
