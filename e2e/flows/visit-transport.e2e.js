// Home visits, the transport section: the stored way to school, the map sheet with both markers and
// the route, a dragged home asking for one new route, the browser's position far away finding none,
// and the vehicle picker.
const assert = require('node:assert/strict');

const { dragOnTop, readOnTop, tapAt, tapOnTop, waitOnTop, waitTextOnTop, textOnTop } = require('../roleSession');
const { demoStudent, openSection, savedVisit, visitIndexAtHome } = require('../steps/visit');

async function savedTransport(page) {
  return (await savedVisit(page)).transport;
}

/** The adviser, standing at the demo student's home, on that student's transport section. */
async function openTransport(phone, server) {
  const student = demoStudent(server.db);
  const page = await visitIndexAtHome(phone, server);
  await openSection(page, student.id, '2. การเดินทางจากบ้านไปโรงเรียน', 'visit-section-two');
  // The student row goes back with the page so that a test can compare the screen with the stored
  // coordinates.
  return { page, student };
}

/** Chooses a vehicle in the picker by its entry, and waits for the field to read `shows`. */
async function chooseMethod(page, entry, shows) {
  // The entry is the suffix of the picker row's test id, not its label: 3 picks the motorcycle and
  // none clears the field.
  await tapOnTop(page, 'field-method-edit');
  await tapOnTop(page, `picker-method-${entry}`);
  // Several screens can be in the document at once, so the last matching field is the one read.
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('[data-testid="field-method-value"]')].pop()?.textContent === text,
    shows,
  );
}

module.exports = {
  async 'the adviser sees the stored way to school, drags the home on the map and gets one new route'({
    phone,
    server,
  }) {
    const { page, student } = await openTransport(phone, server);
    await waitTextOnTop(page, /^2\. การเดินทางจากบ้านไปโรงเรียน$/);
    assert.equal(await readOnTop(page, 'field-method-value'), 'รถจักยาน');
    assert.equal(await readOnTop(page, 'field-style-value'), 'ผู้ปกครองมาส่ง');
    assert.equal(await readOnTop(page, 'field-isSafe-value'), 'ปลอดภัย');
    assert.equal(await readOnTop(page, 'field-position-value'), `${student.latitude}, ${student.longitude}`);
    assert.equal(await readOnTop(page, 'field-distance-value'), '3.25 กิโลเมตร');
    assert.equal(await readOnTop(page, 'field-duration-value'), '12.50 นาที');
    assert.ok(await textOnTop(page, /^การเดินทางมาโรงเรียน/));
    await waitOnTop(page, 'section-save');
    // Gives an unwanted route request time to reach the server. Without the pause, the zero below
    // could be read too early to mean anything.
    await page.waitForTimeout(500);
    assert.equal(server.ctx.directionsRequests.length, 0, 'no route is asked for while the sheet is closed');

    await tapOnTop(page, 'field-position-edit');
    await waitOnTop(page, 'mk-0');
    await waitOnTop(page, 'mk-1');
    // The count is read after the route is drawn, when the request behind it has been answered.
    await page.waitForFunction(() => document.querySelector('[data-testid="map-route"]'), null, {
      timeout: 10000,
    });
    assert.equal(server.ctx.directionsRequests.length, 1);
    assert.equal(server.ctx.directionsRequests[0].status, 'OK');
    assert.match(await readOnTop(page, 'map-distance'), /^ระยะทาง: \d+\.\d\dกิโลเมตร$/);
    // Taken before the drag, because the wait below recognises the new route by a text that
    // differs from this one.
    const before = await readOnTop(page, 'map-distance');

    // The second marker is the home. Moving it right and down on the map goes east and south, so
    // the longitude must grow and the latitude must fall. The steps in between must not ask for
    // routes of their own.
    await dragOnTop(page, 'mk-1', { dx: 80, dy: 120, steps: 16 });
    await page.waitForFunction(
      (b) => {
        const el = [...document.querySelectorAll('[data-testid="map-distance"]')].pop();
        return el && el.textContent !== b;
      },
      before,
      { timeout: 10000 },
    );
    assert.equal(server.ctx.directionsRequests.length, 2, 'one request for the dropped point');
    // The request's origin is a latitude and a longitude joined by a comma, turned into numbers
    // here for the comparisons below.
    const [lat, lng] = server.ctx.directionsRequests[1].origin.split(',').map(Number);
    assert.ok(
      lat < student.latitude && lng > student.longitude,
      'the route starts where the marker was dropped',
    );
    // Strips the label in front and the unit behind, so a panel text with 4.10 between them leaves
    // 4.10, ready to compare with the field and the draft.
    const panelDistance = (await readOnTop(page, 'map-distance')).replace(/^ระยะทาง: |กิโลเมตร$/g, '');
    const panelDuration = (await readOnTop(page, 'map-duration')).replace(/^เวลาเดินทาง: |นาที$/g, '');
    assert.equal(await readOnTop(page, 'map-lat'), `lat: ${lat}`);

    // A tap near the top of the window, above the sheet, closes it. The new home and route must be
    // kept even though the sheet's Save button was not used.
    await tapAt(page, { x: 195, y: 20 });
    await waitOnTop(page, 'map-sheet', false);
    assert.equal(await readOnTop(page, 'field-distance-value'), `${panelDistance} กิโลเมตร`);
    assert.equal(await readOnTop(page, 'field-duration-value'), `${panelDuration} นาที`);
    assert.equal(await readOnTop(page, 'field-position-value'), `${lat}, ${lng}`);
    const transport = await savedTransport(page);
    // Distance and duration are stored as the two-decimal text shown in the panel, whereas the
    // coordinates below are stored as numbers.
    assert.equal(transport.distance, panelDistance);
    assert.equal(transport.duration, panelDuration);
    assert.equal(transport.addressInfo.lat, lat);
    assert.equal(transport.addressInfo.lng, lng);
    // Closing the sheet must not trigger another lookup: one came from opening it and one from the
    // drop.
    assert.equal(server.ctx.directionsRequests.length, 2);
  },

  async 'the location button moves the home to the browser’s position; too far away there is no route; the vehicle picker'({
    phone,
    server,
  }) {
    const { page } = await openTransport(phone, server);
    // The distance field opens the same map sheet as the position field.
    await tapOnTop(page, 'field-distance-edit');
    await page.waitForFunction(() => document.querySelector('[data-testid="map-route"]'), null, {
      timeout: 10000,
    });

    // About 130 km north of the school.
    const far = { latitude: 15.0, longitude: 100.56 };
    // The position changes after the first route is drawn, so that route still belongs to the
    // stored home and the next lookup to the far point.
    await page.context().setGeolocation(far);
    await tapOnTop(page, 'map-location');
    // Waiting for the latitude first shows that the marker has moved. A number written 15.0 prints
    // as 15, so the panel must read lat: 15.
    await page.waitForFunction(
      (v) => [...document.querySelectorAll('[data-testid="map-lat"]')].pop()?.textContent === `lat: ${v}`,
      far.latitude,
      { timeout: 10000 },
    );
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="map-distance"]')].pop()?.textContent ===
        'ระยะทาง: (ยังไม่ระบุ) กิโลเมตร',
      null,
      { timeout: 10000 },
    );
    // The latest request is the one for the far point, and the service answers it without a route.
    assert.equal(server.ctx.directionsRequests.at(-1).status, 'ZERO_RESULTS');
    await tapAt(page, { x: 195, y: 20 });
    await waitOnTop(page, 'map-sheet', false);
    assert.equal(await readOnTop(page, 'field-distance-value'), '(ยังไม่ระบุ)');
    assert.equal(await readOnTop(page, 'field-duration-value'), '(ยังไม่ระบุ)');
    assert.equal(await readOnTop(page, 'field-position-value'), `${far.latitude}, ${far.longitude}`);
    // With no distance or duration the section is incomplete again, so the Save bar that stored
    // data would show has to go.
    await waitOnTop(page, 'section-save', false);
    const transport = await savedTransport(page);
    // The old distance must be cleared to null, not left beside the new position, where it would
    // describe another home.
    assert.equal(transport.distance, null);
    assert.equal(transport.lat, far.latitude);

    await chooseMethod(page, '3', 'รถจักรยานยนต์');
    await chooseMethod(page, 'none', '(ยังไม่ระบุ)');
    // Clearing the vehicle stores null. The strict comparison would fail if the key were dropped
    // from the draft.
    assert.equal((await savedTransport(page)).method, null);
  },
};
