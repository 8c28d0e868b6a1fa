import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { answerGet, failure, renderWithWorker, URLS } from '@/screens/worker-projects/__testing__/renderWithWorker';
import { mainStore } from '@/store';
import { companyNames } from './companyNames';
import { WorkerEmployers } from './WorkerEmployers';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const WHO = {
  firstname: 'Jan',
  lastname: 'Jansen',
  uuid: '',
  companies: [{ companyname: 'Bouwbedrijf Jansen' }, { companyname: 'Staal & Co' }],
};
let client: QueryClient;

const companies = () => screen.queryAllByTestId('worker-employer').map((line) => line.props.children);

beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
  act(() => mainStore.setState({ language: 'en' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('WorkerEmployers', () => {
  it("lists the companies in the record's order, each on its own line with a blank either side", async () => {
    mockGet.mockImplementation(answerGet({ [URLS.whoAmI]: WHO }));
    renderWithWorker(client, WorkerEmployers, { name: 'worker-employers' });
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.menuItem3);
    expect(screen.getByText(en.myEmployersText)).toBeOnTheScreen();
    expect(screen.getByTestId('worker-employers-loading')).toBeOnTheScreen();
    await waitFor(() => expect(companies()).toEqual([' Bouwbedrijf Jansen ', ' Staal & Co ']));
    expect(screen.queryByTestId('worker-employers-loading')).toBeNull();
  });

  it('shows a record another screen loaded at once, without asking again', () => {
    client.setQueryData([URLS.whoAmI], WHO);
    renderWithWorker(client, WorkerEmployers, { name: 'worker-employers' });
    expect(companies()).toHaveLength(2);
    expect(screen.queryByTestId('worker-employers-loading')).toBeNull();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('shows the error block with the status alone when nothing is cached', async () => {
    mockGet.mockImplementation(answerGet({ [URLS.whoAmI]: failure(500) }));
    renderWithWorker(client, WorkerEmployers, { name: 'worker-employers' });
    expect(await screen.findByTestId('worker-employers-error')).toHaveTextContent(
      new RegExp(`${en.errorEmployersList}.*500`),
    );
    expect(companies()).toEqual([]);
    expect(screen.queryByTestId('worker-employers-loading')).toBeNull();
  });

  it('retries a failed record from the error block, once for a double tap', async () => {
    mockGet.mockImplementation(answerGet({ [URLS.whoAmI]: failure(11245) }));
    renderWithWorker(client, WorkerEmployers, { name: 'worker-employers' });
    const retry = await screen.findByTestId('worker-employers-retry');
    mockGet.mockReset();
    mockGet.mockImplementation(answerGet({ [URLS.whoAmI]: WHO }));
    fireEvent.press(retry);
    fireEvent.press(retry);
    await waitFor(() => expect(companies()).toHaveLength(2));
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('worker-employers-error')).toBeNull();
    expect(screen.queryByTestId('worker-employers-retry')).toBeNull();
  });

  it('after a failed refetch shows the error block and, below it, the cached companies', async () => {
    client.setQueryData([URLS.whoAmI], WHO);
    mockGet.mockImplementation(answerGet({ [URLS.whoAmI]: failure(502) }));
    renderWithWorker(client, WorkerEmployers, { name: 'worker-employers' });
    await act(() => client.refetchQueries({ queryKey: [URLS.whoAmI] }));
    expect(await screen.findByTestId('worker-employers-error')).toHaveTextContent(/502/);
    expect(companies()).toHaveLength(2);
  });
});

describe('companyNames', () => {
  it.each([
    [WHO, ['Bouwbedrijf Jansen', 'Staal & Co']],
    [{ companies: [] }, []],
    [{ companies: 'x' }, []],
    [{ companies: [null, { companyname: 3 }, { companyname: 'A' }] }, ['A']],
    [null, []],
  ])('%j gives %j', (answer, names) => expect(companyNames(answer)).toEqual(names));
});
