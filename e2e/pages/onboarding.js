// The onboarding screens as the browser suite drives them: Welcome, sign-in, profile, goals.

/** Waits until the route on top of the stack is `name`. */
async function waitForRoute(page, name, timeout = 30000) {
  await page.waitForFunction(
    (route) => globalThis.__zemvo?.startup?.currentRoute() === route,
    name,
    {
      timeout,
    },
  );
}

const googleButton = (page) => page.getByRole('button', { name: 'Sign in with Google' });

async function startOnboarding(page) {
  await waitForRoute(page, 'Welcome');
  await page.getByText("Let's Start!").click();
  await waitForRoute(page, 'Onboarding');
  await page.getByTestId('sign-in-view').waitFor();
}

async function signIn(page) {
  await googleButton(page).click();
}

/** The step shown: 0 sign-in, 1 profile, 2 goals. */
async function currentStep(page) {
  for (const index of [0, 1, 2]) {
    if ((await page.getByTestId(`step-${index}-current`).count()) > 0) return index;
  }
  return null;
}

/** Picks a day ("YYYY-MM-DD") in the date of birth picker. */
async function pickBirthDate(page, day) {
  await page.getByTestId('dob-field').click();
  await page.getByTestId('dob-picker-input').fill(day);
  await page.getByTestId('dob-picker-confirm').click();
  await page.getByTestId('dob-picker').waitFor({ state: 'detached' });
}

/** A PNG of `width` by `height` pixels, drawn by the page itself. */
async function largePng(page, width, height) {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#81c674');
      gradient.addColorStop(1, '#0099ca');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      for (let i = 0; i < 400; i += 1) {
        context.fillStyle = `hsl(${(i * 37) % 360}, 70%, 50%)`;
        context.fillRect((i * 97) % w, (i * 53) % h, 60, 60);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Answers the photo picker's file chooser with the picture. */
async function pickPhoto(page, buffer, name = 'large.png') {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('profile-photo').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer });
}

/** The profile photo shown: its address and the picture's own size, once it has loaded. */
async function shownPhoto(page) {
  const image = page.getByTestId('profile-photo-image');
  await image.waitFor();
  return image.evaluate(async (element) => {
    const img = element.querySelector('img');
    const src = img ? img.getAttribute('src') : '';
    const probe = new Image();
    probe.src = src;
    await probe.decode();
    return { src, width: probe.naturalWidth, height: probe.naturalHeight };
  });
}

const goalPlaceholders = {
  height: 'Current height* (in feet)',
  step: 'Steps target* (5000-15000)',
  hydration: 'Hydration target* (in ml)',
  weight: 'Weight target* (in lb)',
};

async function fillGoals(page, goals) {
  for (const [field, value] of Object.entries(goals)) {
    await page.getByPlaceholder(goalPlaceholders[field]).fill(String(value));
  }
}

const next = (page) => page.getByText('Next', { exact: true }).click();
const back = (page) => page.getByText('Back', { exact: true }).click();

module.exports = {
  back,
  currentStep,
  fillGoals,
  goalPlaceholders,
  googleButton,
  largePng,
  next,
  pickBirthDate,
  pickPhoto,
  shownPhoto,
  signIn,
  startOnboarding,
  waitForRoute,
};
