/*
 * Opens the details screen through the shared tool harness with one fixed distortion and a chosen
 * thought, then checks which texts are on screen. The two cases differ only in whether the thought
 * is empty.
 */
import { act, screen } from '@testing-library/react-native';
import { envelope } from '@/api/testing/fakeFetch';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { renderToolScreen, type ToolScreen } from '../../../../../test/renderToolScreen';
import { DistortionDetailsScreen } from '../DistortionDetailsScreen';

/**
 * Kept outside the tests so that afterEach can tear the screen down even when an expectation has
 * thrown.
 */
let open: ToolScreen | undefined;
afterEach(() => {
  open?.tearDown();
  open = undefined;
});

const distortion = {
  image: 'https://x/fil.png',
  title1: 'Filtro mental',
  value: 'fil',
  title2: 'Lo que pensaste',
  description1: 'Te quedas con lo *malo*.',
  description2: 'Busca tres cosas buenas.',
  example: 'Todo salió mal.',
};

/**
 * The answer is a plain empty envelope for whatever is requested, as the content comes from the
 * params.
 */
async function openDetails(thought: string) {
  open = await renderToolScreen(DistortionDetailsScreen, {
    route: AppScreenNames.distortionDetails,
    params: { distortion, thought },
    answer: () => ({ body: envelope({}) }),
  });
  // Lets pending promises and state updates settle inside act before the test queries.
  await act(async () => undefined);
}

describe('the distortion details', () => {
  it('explain the distortion and show the thought under its heading', async () => {
    await openDetails('Nadie me escucha');
    expect(screen.getByText('Ejemplos')).toBeTruthy();
    expect(screen.getByText('Todo salió mal.')).toBeTruthy();
    expect(screen.getByText('Lo que pensaste')).toBeTruthy();
    expect(screen.getByText('“Nadie me escucha”')).toBeTruthy();
  });

  it('without a thought end with the further text', async () => {
    // queryByTestId is needed for the absence check, because getByTestId throws when nothing
    // matches.
    await openDetails('');
    expect(screen.getByText('Busca tres cosas buenas.')).toBeTruthy();
    expect(screen.queryByTestId('distortion-thought')).toBeNull();
  });
});
