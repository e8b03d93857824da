/*
 * Frame delivery from libVLC to JavaScript.
 *
 * libVLC's video callbacks (lock, unlock, display, format) run on its video output thread and
 * never wait on JavaScript: a finished I420 picture lands in a one-place mailbox and JavaScript
 * is told through a thread-safe function. When JavaScript falls behind, only the newest picture
 * is kept. JavaScript reads a picture in place (an external ArrayBuffer over the slot's memory)
 * and hands the slot back with release().
 *
 * Every slot's memory starts with HEADER_BYTES that libVLC never writes, so JavaScript can put
 * its message header there and send header and planes as one buffer without a copy.
 *
 * Stopping and releasing the media player joins libVLC's threads, so it runs on a worker thread
 * (detach() and stop() return promises) and never blocks the event loop.
 */
#include <node_api.h>
#include <vlc/vlc.h>

#include <pthread.h>
#include <stdbool.h>
#include <stdint.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>

#define SLOT_COUNT 8
#define HEADER_BYTES 64
#define PICTURES_FOR_LIBVLC 3
#define NO_SLOT (-1)
#define SCRATCH_SLOT ((void *)&scratch_marker)

static const char scratch_marker = 0;

typedef struct {
  uint8_t *data;
  size_t capacity;
  napi_ref js_buffer; /* set once JavaScript has seen this memory; its finalizer frees data */
} block;

typedef struct retired {
  napi_ref js_buffer;
  struct retired *next;
} retired;

typedef struct {
  unsigned width, height; /* the size asked of libVLC: the visible height where it is known */
  unsigned pitches[3], lines[3];
  size_t plane_bytes;
  uint32_t generation;
} layout;

typedef struct {
  block memory;
  bool held_by_vlc;
  bool held_by_js;
  layout layout;
  uint32_t sequence;
  double display_time_ms;
} slot;

typedef struct {
  pthread_mutex_t mutex;
  libvlc_media_player_t *player;
  napi_threadsafe_function notify;
  slot slots[SLOT_COUNT];
  int ready; /* the mailbox: index of the newest finished picture, or NO_SLOT */
  bool notify_pending;
  layout current;
  uint8_t *scratch;
  size_t scratch_capacity;
  retired *retired_buffers; /* JS buffers of replaced memory, unreferenced on the JS thread */
  uint32_t sequence;
  uint64_t displayed, dropped;
  bool detached;
} frames;

static double wall_clock_ms(void) {
  struct timespec now;
  clock_gettime(CLOCK_REALTIME, &now);
  return (double)now.tv_sec * 1000.0 + (double)now.tv_nsec / 1e6;
}

static unsigned align_up(unsigned value, unsigned alignment) {
  return (value + alignment - 1) / alignment * alignment;
}

/* ---- libVLC callbacks (video output thread) ---- */

/*
 * The picture heights of broadcast and web video. libVLC offers the decoder's padded height
 * (libavcodec aligns H.264 to 32 lines and adds 2: 1090 for 1080, 738 for 720), and its memory
 * video output treats the whole offered size as visible, so it would rescale every picture to
 * it (bicubic, on libVLC's video thread: about as costly as decoding 1080p50, and the picture
 * comes out stretched). Asking for the visible height makes that conversion a plain copy.
 */
static const unsigned VISIBLE_HEIGHTS[] = {2160, 1440, 1200, 1080, 800, 768, 720, 600, 576, 540,
                                           480, 404, 360, 288, 270, 240, 180, 144, 120};
#define MAX_PADDING_LINES 33 /* 31 lines of alignment and 2 more */

/* The visible height behind a padded one, or the offered height when no known height fits. */
static unsigned visible_height(unsigned offered) {
  for (size_t i = 0; i < sizeof(VISIBLE_HEIGHTS) / sizeof(VISIBLE_HEIGHTS[0]); i++) {
    unsigned candidate = VISIBLE_HEIGHTS[i];
    if (candidate == offered) return offered;
    if (candidate < offered && offered - candidate <= MAX_PADDING_LINES) return candidate;
  }
  return offered;
}

static unsigned on_format(void **opaque, char *chroma, unsigned *width, unsigned *height,
                          unsigned *pitches, unsigned *lines) {
  frames *f = *opaque;
  memcpy(chroma, "I420", 4);
  *height = visible_height(*height);
  unsigned luma_lines = align_up(*height, 2);
  pitches[0] = align_up(*width, 32);
  pitches[1] = pitches[2] = align_up((*width + 1) / 2, 32);
  lines[0] = luma_lines;
  lines[1] = lines[2] = luma_lines / 2;

  pthread_mutex_lock(&f->mutex);
  f->current.width = *width;
  f->current.height = *height;
  for (int i = 0; i < 3; i++) {
    f->current.pitches[i] = pitches[i];
    f->current.lines[i] = lines[i];
  }
  f->current.plane_bytes = (size_t)pitches[0] * lines[0] + 2 * (size_t)pitches[1] * lines[1];
  f->current.generation++;
  pthread_mutex_unlock(&f->mutex);
  return PICTURES_FOR_LIBVLC;
}

static void on_cleanup(void *opaque) { (void)opaque; }

static bool slot_is_free(const frames *f, int index) {
  const slot *s = &f->slots[index];
  return !s->held_by_vlc && !s->held_by_js && f->ready != index;
}

/* Called with the mutex held. Memory JavaScript has seen is left to its ArrayBuffer's finalizer. */
static bool ensure_capacity(frames *f, slot *s, size_t needed) {
  if (s->memory.capacity >= needed) return true;
  if (s->memory.js_buffer != NULL) {
    retired *r = malloc(sizeof(*r));
    if (r == NULL) return false;
    r->js_buffer = s->memory.js_buffer;
    r->next = f->retired_buffers;
    f->retired_buffers = r;
  } else {
    free(s->memory.data);
  }
  s->memory.data = calloc(1, needed);
  s->memory.capacity = s->memory.data != NULL ? needed : 0;
  s->memory.js_buffer = NULL;
  return s->memory.data != NULL;
}

static void set_planes(const layout *l, uint8_t *base, void **planes) {
  planes[0] = base;
  planes[1] = base + (size_t)l->pitches[0] * l->lines[0];
  planes[2] = (uint8_t *)planes[1] + (size_t)l->pitches[1] * l->lines[1];
}

static void *on_lock(void *opaque, void **planes) {
  frames *f = opaque;
  pthread_mutex_lock(&f->mutex);
  size_t needed = HEADER_BYTES + f->current.plane_bytes;
  int chosen = NO_SLOT;
  for (int i = 0; i < SLOT_COUNT && chosen == NO_SLOT; i++) {
    if (slot_is_free(f, i)) chosen = i;
  }
  if (chosen != NO_SLOT && ensure_capacity(f, &f->slots[chosen], needed)) {
    slot *s = &f->slots[chosen];
    s->held_by_vlc = true;
    s->layout = f->current;
    set_planes(&s->layout, s->memory.data + HEADER_BYTES, planes);
    pthread_mutex_unlock(&f->mutex);
    return s;
  }
  /* Every slot is busy: decode into scratch memory; that picture is dropped at display. */
  if (f->scratch_capacity < f->current.plane_bytes) {
    free(f->scratch);
    f->scratch = malloc(f->current.plane_bytes);
    f->scratch_capacity = f->scratch != NULL ? f->current.plane_bytes : 0;
  }
  set_planes(&f->current, f->scratch, planes);
  pthread_mutex_unlock(&f->mutex);
  return SCRATCH_SLOT;
}

static void on_unlock(void *opaque, void *picture, void *const *planes) {
  frames *f = opaque;
  (void)planes;
  if (picture == SCRATCH_SLOT) return;
  pthread_mutex_lock(&f->mutex);
  ((slot *)picture)->held_by_vlc = false;
  pthread_mutex_unlock(&f->mutex);
}

static void on_display(void *opaque, void *picture) {
  frames *f = opaque;
  double now = wall_clock_ms();
  bool notify = false;
  pthread_mutex_lock(&f->mutex);
  f->displayed++;
  if (picture == SCRATCH_SLOT) {
    f->dropped++;
  } else {
    slot *s = picture;
    int index = (int)(s - f->slots);
    if (!s->held_by_js && f->ready != index) {
      if (f->ready != NO_SLOT) f->dropped++;
      s->sequence = ++f->sequence;
      s->display_time_ms = now;
      f->ready = index;
      notify = !f->notify_pending && !f->detached;
      if (notify) f->notify_pending = true;
    }
  }
  pthread_mutex_unlock(&f->mutex);
  if (notify) napi_call_threadsafe_function(f->notify, NULL, napi_tsfn_nonblocking);
}

/* ---- JavaScript side (main thread) ---- */

static void call_js(napi_env env, napi_value callback, void *context, void *data) {
  frames *f = context;
  (void)data;
  if (env == NULL) return;
  pthread_mutex_lock(&f->mutex);
  f->notify_pending = false;
  bool detached = f->detached;
  pthread_mutex_unlock(&f->mutex);
  if (detached) return;
  napi_value undefined;
  napi_get_undefined(env, &undefined);
  napi_call_function(env, undefined, callback, 0, NULL, NULL);
}

static napi_value throw_error(napi_env env, const char *message) {
  napi_throw_error(env, NULL, message);
  return NULL;
}

static frames *frames_argument(napi_env env, napi_callback_info info, size_t wanted, napi_value *args) {
  size_t count = wanted;
  napi_get_cb_info(env, info, &count, args, NULL, NULL);
  if (count < wanted) return NULL;
  void *pointer = NULL;
  if (napi_get_value_external(env, args[0], &pointer) != napi_ok) return NULL;
  return pointer;
}

static void free_buffer(napi_env env, void *data, void *hint) {
  (void)env;
  (void)hint;
  free(data);
}

static void drain_retired(napi_env env, frames *f) {
  pthread_mutex_lock(&f->mutex);
  retired *list = f->retired_buffers;
  f->retired_buffers = NULL;
  pthread_mutex_unlock(&f->mutex);
  while (list != NULL) {
    retired *next = list->next;
    napi_delete_reference(env, list->js_buffer);
    free(list);
    list = next;
  }
}

static void set_uint(napi_env env, napi_value object, const char *name, double value) {
  napi_value number;
  napi_create_double(env, value, &number);
  napi_set_named_property(env, object, name, number);
}

static napi_value uint_array(napi_env env, const unsigned *values) {
  napi_value array;
  napi_create_array_with_length(env, 3, &array);
  for (uint32_t i = 0; i < 3; i++) {
    napi_value number;
    napi_create_uint32(env, values[i], &number);
    napi_set_element(env, array, i, number);
  }
  return array;
}

static void finalize_frames(napi_env env, void *data, void *hint);

/* attach(playerAddress: bigint, onFrame: () => void): handle */
static napi_value attach(napi_env env, napi_callback_info info) {
  size_t count = 2;
  napi_value args[2];
  napi_get_cb_info(env, info, &count, args, NULL, NULL);
  if (count < 2) return throw_error(env, "attach(playerAddress, onFrame) needs two arguments");
  uint64_t address = 0;
  bool lossless = false;
  if (napi_get_value_bigint_uint64(env, args[0], &address, &lossless) != napi_ok || address == 0) {
    return throw_error(env, "playerAddress must be a non-zero bigint");
  }
  frames *f = calloc(1, sizeof(*f));
  if (f == NULL) return throw_error(env, "out of memory");
  pthread_mutex_init(&f->mutex, NULL);
  f->ready = NO_SLOT;
  f->player = (libvlc_media_player_t *)(uintptr_t)address;

  napi_value name;
  napi_create_string_utf8(env, "velmo-vlc-frames", NAPI_AUTO_LENGTH, &name);
  if (napi_create_threadsafe_function(env, args[1], NULL, name, 0, 1, f, finalize_frames, f, call_js,
                                      &f->notify) != napi_ok) {
    pthread_mutex_destroy(&f->mutex);
    free(f);
    return throw_error(env, "could not create the frame notifier");
  }
  napi_unref_threadsafe_function(env, f->notify);

  libvlc_video_set_callbacks(f->player, on_lock, on_unlock, on_display, f);
  libvlc_video_set_format_callbacks(f->player, on_format, on_cleanup);

  napi_value handle;
  napi_create_external(env, f, NULL, NULL, &handle);
  return handle;
}

/* take(handle): the newest finished frame, or null. The slot stays JavaScript's until release(). */
static napi_value take(napi_env env, napi_callback_info info) {
  napi_value args[1];
  frames *f = frames_argument(env, info, 1, args);
  if (f == NULL) return throw_error(env, "take(handle)");
  napi_value result;
  napi_get_null(env, &result);
  drain_retired(env, f);

  pthread_mutex_lock(&f->mutex);
  int index = f->ready;
  if (f->detached || index == NO_SLOT) {
    pthread_mutex_unlock(&f->mutex);
    return result;
  }
  slot *s = &f->slots[index];
  f->ready = NO_SLOT;
  s->held_by_js = true;
  layout l = s->layout;
  uint32_t sequence = s->sequence;
  double display_time = s->display_time_ms;
  pthread_mutex_unlock(&f->mutex);

  /* The slot is held by JavaScript now, so libVLC leaves its memory alone. */
  napi_value buffer;
  if (s->memory.js_buffer == NULL) {
    napi_create_external_arraybuffer(env, s->memory.data, s->memory.capacity, free_buffer, NULL, &buffer);
    napi_create_reference(env, buffer, 1, &s->memory.js_buffer);
  } else {
    napi_get_reference_value(env, s->memory.js_buffer, &buffer);
  }

  napi_create_object(env, &result);
  set_uint(env, result, "slot", index);
  napi_set_named_property(env, result, "buffer", buffer);
  set_uint(env, result, "headerBytes", HEADER_BYTES);
  set_uint(env, result, "byteLength", (double)(HEADER_BYTES + l.plane_bytes));
  set_uint(env, result, "width", l.width);
  set_uint(env, result, "height", l.height);
  napi_set_named_property(env, result, "pitches", uint_array(env, l.pitches));
  napi_set_named_property(env, result, "lines", uint_array(env, l.lines));
  set_uint(env, result, "sequence", sequence);
  set_uint(env, result, "displayTimeMs", display_time);
  set_uint(env, result, "formatGeneration", l.generation);
  return result;
}

/* release(handle, slot): JavaScript is done with the slot's memory. */
static napi_value release(napi_env env, napi_callback_info info) {
  napi_value args[2];
  frames *f = frames_argument(env, info, 2, args);
  if (f == NULL) return throw_error(env, "release(handle, slot)");
  int32_t index = -1;
  napi_get_value_int32(env, args[1], &index);
  if (index < 0 || index >= SLOT_COUNT) return throw_error(env, "no such slot");
  pthread_mutex_lock(&f->mutex);
  f->slots[index].held_by_js = false;
  pthread_mutex_unlock(&f->mutex);
  return NULL;
}

/* stats(handle): { displayed, dropped } counted by libVLC's display callback. */
static napi_value stats(napi_env env, napi_callback_info info) {
  napi_value args[1];
  frames *f = frames_argument(env, info, 1, args);
  if (f == NULL) return throw_error(env, "stats(handle)");
  pthread_mutex_lock(&f->mutex);
  double displayed = (double)f->displayed, dropped = (double)f->dropped;
  pthread_mutex_unlock(&f->mutex);
  napi_value result;
  napi_create_object(env, &result);
  set_uint(env, result, "displayed", displayed);
  set_uint(env, result, "dropped", dropped);
  return result;
}

/* ---- stop and release on a worker thread ---- */

typedef struct {
  frames *f;
  bool release_player;
  napi_deferred deferred;
  napi_async_work work;
} player_job;

static void run_player_job(napi_env env, void *data) {
  player_job *job = data;
  (void)env;
  libvlc_media_player_stop(job->f->player);
  if (job->release_player) libvlc_media_player_release(job->f->player);
}

static void free_frames(napi_env env, frames *f) {
  drain_retired(env, f);
  for (int i = 0; i < SLOT_COUNT; i++) {
    block *b = &f->slots[i].memory;
    if (b->js_buffer != NULL) {
      napi_delete_reference(env, b->js_buffer);
    } else {
      free(b->data);
    }
  }
  free(f->scratch);
  /* The notifier's finalizer frees f once no queued notification can reach it any more. */
  napi_release_threadsafe_function(f->notify, napi_tsfn_release);
}

static void finalize_frames(napi_env env, void *data, void *hint) {
  frames *f = data;
  (void)env;
  (void)hint;
  pthread_mutex_destroy(&f->mutex);
  free(f);
}

static void finish_player_job(napi_env env, napi_status status, void *data) {
  player_job *job = data;
  if (job->release_player) free_frames(env, job->f);
  napi_value undefined;
  napi_get_undefined(env, &undefined);
  if (status == napi_ok) {
    napi_resolve_deferred(env, job->deferred, undefined);
  } else {
    napi_value message, error;
    napi_create_string_utf8(env, "stopping the player failed", NAPI_AUTO_LENGTH, &message);
    napi_create_error(env, NULL, message, &error);
    napi_reject_deferred(env, job->deferred, error);
  }
  napi_delete_async_work(env, job->work);
  free(job);
}

static napi_value queue_player_job(napi_env env, napi_callback_info info, bool release_player) {
  napi_value args[1];
  frames *f = frames_argument(env, info, 1, args);
  if (f == NULL) return throw_error(env, "expected a frames handle");
  pthread_mutex_lock(&f->mutex);
  bool already_detached = f->detached;
  if (release_player) {
    f->detached = true;
    f->ready = NO_SLOT;
  }
  pthread_mutex_unlock(&f->mutex);
  if (already_detached) return throw_error(env, "the player is already released");

  player_job *job = calloc(1, sizeof(*job));
  if (job == NULL) return throw_error(env, "out of memory");
  job->f = f;
  job->release_player = release_player;
  napi_value promise, name;
  napi_create_promise(env, &job->deferred, &promise);
  napi_create_string_utf8(env, "velmo-vlc-stop", NAPI_AUTO_LENGTH, &name);
  napi_create_async_work(env, NULL, name, run_player_job, finish_player_job, job, &job->work);
  napi_queue_async_work(env, job->work);
  return promise;
}

/* stop(handle): Promise, resolved once libVLC has stopped playing (the player stays usable). */
static napi_value stop(napi_env env, napi_callback_info info) { return queue_player_job(env, info, false); }

/* detach(handle): Promise; stops and releases the media player and frees every slot. */
static napi_value detach(napi_env env, napi_callback_info info) { return queue_player_job(env, info, true); }

static napi_value init(napi_env env, napi_value exports) {
  napi_property_descriptor functions[] = {
      {"attach", NULL, attach, NULL, NULL, NULL, napi_default, NULL},
      {"take", NULL, take, NULL, NULL, NULL, napi_default, NULL},
      {"release", NULL, release, NULL, NULL, NULL, napi_default, NULL},
      {"stats", NULL, stats, NULL, NULL, NULL, napi_default, NULL},
      {"stop", NULL, stop, NULL, NULL, NULL, napi_default, NULL},
      {"detach", NULL, detach, NULL, NULL, NULL, napi_default, NULL},
  };
  napi_define_properties(env, exports, sizeof(functions) / sizeof(functions[0]), functions);
  return exports;
}

NAPI_MODULE(NODE_GYP_MODULE_NAME, init)
