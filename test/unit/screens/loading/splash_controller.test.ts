/*
 * Checks the loading sequence itself, without a screen: the controller reports progress, status
 * and completion on three streams, and the tests write these into one list together with the
 * statistics update. A local server supplies the playlist, and an in-memory platform, installed
 * before the controller is made, takes the files, preferences and log. Pauses are recorded instead
 * of waited for, except in the last test. A failed load still ends with a completion report, so
 * the tests tell success from failure by the reports, pauses and stored data before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { SplashController, splashStatusText } from '../../../../src/screens/loading/splash_controller.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { installMemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { PLAYLIST_FILE } from '../../../../src/services/provider_server.ts';
import { answer, startTestServer, type TestServer } from '../../helpers/test_server.ts';

/**
 * The expected statuses below are in Turkish, as are the log messages, though only the statuses
 * come from these texts.
 */
const turkish = lookupAppLocalizations('tr');
/**
 * The two playlists differ in content, so reading the file back shows whether it was replaced.
 */
const OLD_PLAYLIST = '#EXTM3U\n#EXTINF:-1,Old\nhttp://old/1\n';
const NEW_PLAYLIST = '#EXTM3U\n#EXTINF:-1,New\nhttp://new/1\n';

let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

/** A controller with recorded events and pauses; `realTime` keeps the real pauses. */
function recorded(options: { realTime?: boolean } = {}) {
  // One list takes the reports of all three streams and the statistics update, which makes their
  // order relative to each other visible.
  const events: string[] = [];
  const pauses: number[] = [];
  let statsUpdates = 0;
  const controller = new SplashController({
    updateStats: () => {
      statsUpdates += 1;
      events.push('stats');
      return Promise.resolve();
    },
    ...(options.realTime === true
      ? {}
      : {
          // With realTime the key is left out altogether, so the controller falls back on its own
          // pauses.
          sleep: (milliseconds: number) => {
            pauses.push(milliseconds);
            return Promise.resolve();
          },
        }),
  });
  controller.progressStream.listen((value) => events.push(`progress ${value}`));
  controller.statusStream.listen((status) => events.push(splashStatusText(status, turkish)));
  controller.completeStream.listen((done) => events.push(`complete ${done}`));
  const opened: string[] = [];
  const context = { currentProfile: null, pushNamed: (route: string) => opened.push(route) };
  // The counter is returned as a function, because a plain number would be copied now and stay 0.
  return { controller, events, pauses, opened, context, statsUpdates: () => statsUpdates };
}

describe('SplashController', () => {
  it('runs the whole sequence with its fixed pauses and activates the profile', async () => {
    server = await startTestServer(answer(200, NEW_PLAYLIST));
    const memory = installMemoryPlatform();
    const { controller, events, pauses, context } = recorded();
    const profile = new IptvProfile({ name: 'anna', type: 'xtream', url: server.base, username: 'anna', password: 'pw' });
    await controller.loadEverything(context, profile);
    // The full order on success. The statistics update runs between the 60% and the 80% reports,
    // so it has finished before the status about statistics appears.
    expect(events).toEqual([
      'progress 0',
      'Başlatılıyor...',
      'progress 0.2',
      'Profil hazırlanıyor...',
      'progress 0.6',
      'İçerik güncelleniyor...',
      'stats',
      'progress 0.8',
      'İstatistikler hesaplanıyor...',
      'progress 1',
      'Tamamlandı!',
      'complete true',
    ]);
    expect(pauses).toEqual([500, 300, 300, 300, 500]);
    // A profile of type xtream has its playlist address built from the server address, user name
    // and password, and is fetched with a single request.
    expect(server.requests).toEqual(['/get.php?username=anna&password=pw&type=m3u_plus&output=ts']);
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(NEW_PLAYLIST);
    // An exact comparison: the activation stores these four values, and a further key would fail
    // the test.
    expect(memory.preferences.snapshot()).toEqual({ current_profile: 'anna', url: server.base, username: 'anna', password: 'pw' });
  });

  it('an M3U address answering 404 shows the error for 5 seconds, keeps the old playlist and completes', async () => {
    server = await startTestServer(answer(404, '<html>Not Found</html>', 'text/html'));
    const memory = installMemoryPlatform();
    await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
    const { controller, events, pauses, context, statsUpdates } = recorded();
    // The password is part of the address, so an error text that quotes the address could carry it
    // into the log. The last check of this test guards against that.
    const address = `${server.base}/get.php?username=m&password=secret-pw`;
    await controller.loadEverything(context, new IptvProfile({ name: 'm', type: 'm3u', url: address, username: 'm', password: 'secret-pw' }));
    expect(events.slice(-2)).toEqual(['Hata: Yükleme tamamlanamadı', 'complete true']);
    // The sequence stops at the download, before the 60% report, and the statistics are not
    // updated either.
    expect(events).not.toContain('progress 0.6');
    // After two normal pauses the failure pause of 5000 takes the place of the remaining three.
    expect(pauses).toEqual([500, 300, 5000]);
    expect(statsUpdates()).toBe(0);
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(OLD_PLAYLIST);
    // The profile is stored as current although its download failed, because activating it comes
    // before fetching the content.
    expect(memory.preferences.getString('current_profile')).toBe('m');
    // The same failure is logged at three levels, from the download up to the whole sequence, and
    // the innermost line names the status code.
    expect(memory.log.text()).toContain('M3U içerik yenileme hatası: Error: İçerik yenilenemedi: 404');
    expect(memory.log.text()).toContain('İçerik yenileme hatası: ');
    expect(memory.log.text()).toContain('Splash yükleme hatası: ');
    expect(memory.log.text()).not.toContain('secret-pw');
  });

  it('an Xtream profile without a stored password fails before any request', async () => {
    server = await startTestServer(answer(200, NEW_PLAYLIST));
    const memory = installMemoryPlatform();
    const { controller, events, context } = recorded();
    // The password is left out of the profile. The server would answer with 200, so the empty
    // request list shows that the check comes before the network.
    await controller.loadEverything(context, new IptvProfile({ name: 'x', type: 'xtream', url: server.base, username: 'x' }));
    expect(server.requests).toEqual([]);
    expect(events.slice(-2)).toEqual(['Hata: Yükleme tamamlanamadı', 'complete true']);
    expect(memory.log.text()).toContain('Xtream içerik yenileme hatası: Error: Kullanıcı adı veya şifre eksik');
    expect(memory.preferences.containsKey('password')).toBe(false);
  });

  it('runs the membership check without opening the screen, using up the warning', async () => {
    // In seconds, not milliseconds: one day from now, as 86,400 seconds make a day.
    const expDate = Math.floor(Date.now() / 1000) + 86_400;
    server = await startTestServer((request, response) => {
      response.writeHead(200);
      // One server plays both roles: account requests get the expiry time, and other paths get the
      // playlist.
      response.end(request.url?.startsWith('/player_api.php') === true ? `{"user_info":{"exp_date":${expDate}}}` : NEW_PLAYLIST);
    });
    const memory = installMemoryPlatform();
    const { controller, events, opened } = recorded();
    const profile = new IptvProfile({ name: 'anna', type: 'xtream', url: server.base, username: 'anna', password: 'pw' });
    // This context carries the current profile, unlike the one from recorded(), and notes routes
    // in the same list.
    await controller.loadEverything({ currentProfile: profile, pushNamed: (route) => opened.push(route) }, profile);
    expect(opened).toEqual([]);
    // The warning counts as given even though no route was pushed.
    expect(memory.preferences.containsKey('last_membership_warning')).toBe(true);
    expect(events.at(-1)).toBe('complete true');
  });

  it('drops the reports still to come once disposed, while the work itself goes on', async () => {
    server = await startTestServer(answer(200, NEW_PLAYLIST));
    installMemoryPlatform();
    const { controller, events, context } = recorded();
    const loading = controller.loadEverything(context, new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/l.m3u`, username: '', password: '' }));
    // Called without awaiting the load, so only what the controller reports before its first pause
    // gets through.
    controller.dispose();
    await loading;
    // "stats" comes from the callback and not from a stream, so it is still recorded and shows
    // that the work went on after the disposal.
    expect(events).toEqual(['progress 0', 'Başlatılıyor...', 'stats']);
  });

  it('with the real pauses, a fast server still takes at least 1.9 seconds', async () => {
    server = await startTestServer(answer(200, NEW_PLAYLIST));
    installMemoryPlatform();
    const { controller, events, context } = recorded({ realTime: true });
    const started = performance.now();
    await controller.loadEverything(context, new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/l.m3u`, username: '', password: '' }));
    // The five pauses add up: 500 + 300 + 300 + 300 + 500 = 1900 milliseconds. A change to one of
    // them has to be made here and in the list of pauses in the first test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(1900);
    expect(events.slice(-2)).toEqual(['Tamamlandı!', 'complete true']);
  });
});
