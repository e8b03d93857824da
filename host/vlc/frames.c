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
 *
 * The pictures come at the decoder's visible size (read from the media's track when the video
 * output is made), scaled down by libVLC when that is larger than the size JavaScript set with
 * setMaxSize(). Frame memory is mapped per slot and unmapped when its slot or player goes, so a
 * large stream's pictures go back to the system once its player is released.
 *
 * The handle JavaScript holds outlives the frames: once detach() is called every entry point
 * refuses it, and a stop or detach is refused while one runs.
 */
#include <node_api.h>
#include <vlc/vlc.h>

#include <pthread.h>
#include <stdbool.h>
#include <sys/mman.h>
#ifdef __GLIBC__
#include <malloc.h>
#endif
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
  unsigned width, height, sar_num, sar_den;
} picture_shape;

typedef struct {
  unsigned width, height; /* the size asked of libVLC: the visible size, scaled down to the maximum */
  unsigned sar_num, sar_den; /* the sample aspect of these pictures */
  unsigned pitches[3], lines[3];
  size_t plane_bytes;
  uint32_t generation;
  picture_shape source; /* the source picture these pictures were made from */
  bool guessed; /* the source's visible size was guessed: the media named none yet */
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
  unsigned max_width, max_height; /* 0: no limit */
  picture_shape hint; /* the source shape found for this address before; width 0: none */
} frames;

/* What JavaScript holds: valid after its frames are gone, and checked by every entry point. */
typedef struct {
  frames *f;
  bool released; /* detach() was called: nothing more is done with this handle */
  bool job_running; /* a stop() or detach() is on its way */
} frames_handle;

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

/* Memory for pictures: mapped, so that it goes back to the system when it is unmapped. */
static uint8_t *map_memory(size_t bytes) {
  void *memory = mmap(NULL, bytes, PROT_READ | PROT_WRITE, MAP_PRIVATE | MAP_ANONYMOUS, -1, 0);
  return memory == MAP_FAILED ? NULL : memory;
}

static void unmap_memory(uint8_t *memory, size_t bytes) {
  if (memory != NULL) munmap(memory, bytes);
}

/* The media's video track as far as libVLC knows it; false while it names no size yet. */
static bool video_track_shape(frames *f, picture_shape *shape) {
  bool known = false;
  libvlc_media_t *media = libvlc_media_player_get_media(f->player);
  if (media == NULL) return false;
  libvlc_media_track_t **tracks = NULL;
  unsigned count = libvlc_media_tracks_get(media, &tracks);
  for (unsigned i = 0; i < count && !known; i++) {
    const libvlc_media_track_t *track = tracks[i];
    if (track->i_type != libvlc_track_video || track->video == NULL) continue;
    const libvlc_video_track_t *video = track->video;
    if (video->i_width == 0 || video->i_height == 0) continue;
    known = true;
    shape->width = video->i_width;
    shape->height = video->i_height;
    bool has_sar = video->i_sar_num > 0 && video->i_sar_den > 0;
    shape->sar_num = has_sar ? video->i_sar_num : 1;
    shape->sar_den = has_sar ? video->i_sar_den : 1;
  }
  if (count > 0) libvlc_media_tracks_release(tracks, count);
  libvlc_media_release(media);
  return known;
}

/*
 * The decoder's visible size and sample aspect, from the media's video track. libVLC's memory
 * video output treats the whole offered (padded) size as visible and would rescale the picture
 * to it (stretched, and as costly as decoding), so the visible size is what is asked of it.
 * A container that names no size (MPEG-TS) has the decoder's size in the track only after this
 * first video output is made: then the visible height is guessed from the padded one, and the
 * frames say so, so that the player can make the video output again once the track is known.
 */
static bool fits_offered(picture_shape shape, unsigned offered_width, unsigned offered_height) {
  return shape.width > 0 && shape.height > 0 && shape.width <= offered_width && shape.height <= offered_height &&
         offered_width - shape.width <= 64 && offered_height - shape.height <= 64;
}

static picture_shape source_shape(frames *f, unsigned offered_width, unsigned offered_height, bool *guessed) {
  picture_shape track;
  *guessed = false;
  if (video_track_shape(f, &track) && track.width <= offered_width && track.height <= offered_height) return track;
  pthread_mutex_lock(&f->mutex);
  picture_shape hint = f->hint;
  pthread_mutex_unlock(&f->mutex);
  if (fits_offered(hint, offered_width, offered_height)) return hint;
  *guessed = true;
  picture_shape guess = {offered_width, visible_height(offered_height), 1, 1};
  return guess;
}

/* A picture larger than the maximum is scaled down to it at its display aspect, in square pixels. */
static picture_shape fit_in(picture_shape source, unsigned max_width, unsigned max_height) {
  if (max_width == 0 || max_height == 0) return source;
  double display_width = (double)source.width * source.sar_num / source.sar_den;
  double scale = (double)max_width / display_width;
  if ((double)max_height / source.height < scale) scale = (double)max_height / source.height;
  if (scale >= 1.0) return source;
  picture_shape fitted = {(unsigned)(display_width * scale + 0.5) & ~1u, (unsigned)(source.height * scale + 0.5) & ~1u, 1, 1};
  if (fitted.width < 2) fitted.width = 2;
  if (fitted.height < 2) fitted.height = 2;
  return fitted;
}

static unsigned on_format(void **opaque, char *chroma, unsigned *width, unsigned *height,
                          unsigned *pitches, unsigned *lines) {
  frames *f = *opaque;
  pthread_mutex_lock(&f->mutex);
  unsigned max_width = f->max_width, max_height = f->max_height;
  pthread_mutex_unlock(&f->mutex);
  bool guessed = false;
  picture_shape source = source_shape(f, *width, *height, &guessed);
  picture_shape shape = fit_in(source, max_width, max_height);

  memcpy(chroma, "I420", 4);
  *width = shape.width;
  *height = shape.height;
  unsigned luma_lines = align_up(shape.height, 2);
  pitches[0] = align_up(shape.width, 32);
  pitches[1] = pitches[2] = align_up((shape.width + 1) / 2, 32);
  lines[0] = luma_lines;
  lines[1] = lines[2] = luma_lines / 2;
  size_t plane_bytes = (size_t)pitches[0] * lines[0] + 2 * (size_t)pitches[1] * lines[1];

  pthread_mutex_lock(&f->mutex);
  /* Pictures that find every slot busy are decoded here and dropped; without it, no video. */
  if (f->scratch_capacity < plane_bytes) {
    unmap_memory(f->scratch, f->scratch_capacity);
    f->scratch = map_memory(plane_bytes);
    f->scratch_capacity = f->scratch != NULL ? plane_bytes : 0;
  }
  if (f->scratch == NULL) {
    pthread_mutex_unlock(&f->mutex);
    return 0;
  }
  f->current.width = shape.width;
  f->current.height = shape.height;
  f->current.sar_num = shape.sar_num;
  f->current.sar_den = shape.sar_den;
  f->current.source = source;
  f->current.guessed = guessed;
  for (int i = 0; i < 3; i++) {
    f->current.pitches[i] = pitches[i];
    f->current.lines[i] = lines[i];
  }
  f->current.plane_bytes = plane_bytes;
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
    unmap_memory(s->memory.data, s->memory.capacity);
  }
  s->memory.data = map_memory(needed);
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
  /* Every slot is busy, or its memory could not grow: decode into the scratch memory on_format
   * made for this layout; that picture is dropped at display. */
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

/* Every N-API call is checked: on failure the entry point throws (unless an exception is pending) and returns. */
#define NAPI_CHECK(env, call)                                        \
  do {                                                               \
    if ((call) != napi_ok) return throw_last_error((env), #call);    \
  } while (0)

static napi_value throw_last_error(napi_env env, const char *call) {
  bool pending = false;
  if (napi_is_exception_pending(env, &pending) == napi_ok && !pending) {
    const napi_extended_error_info *info = NULL;
    napi_get_last_error_info(env, &info);
    const char *message = info != NULL && info->error_message != NULL ? info->error_message : call;
    napi_throw_error(env, NULL, message);
  }
  return NULL;
}

static napi_value throw_error(napi_env env, const char *message) {
  napi_throw_error(env, NULL, message);
  return NULL;
}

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
  if (napi_get_undefined(env, &undefined) != napi_ok) return;
  napi_call_function(env, undefined, callback, 0, NULL, NULL);
}

/* The handle of the first argument, or NULL with an exception thrown. */
static frames_handle *handle_argument(napi_env env, napi_callback_info info, size_t wanted, napi_value *args,
                                      const char *usage) {
  size_t count = wanted;
  if (napi_get_cb_info(env, info, &count, args, NULL, NULL) != napi_ok || count < wanted) {
    throw_error(env, usage);
    return NULL;
  }
  napi_valuetype type;
  void *pointer = NULL;
  if (napi_typeof(env, args[0], &type) != napi_ok || type != napi_external ||
      napi_get_value_external(env, args[0], &pointer) != napi_ok || pointer == NULL) {
    throw_error(env, usage);
    return NULL;
  }
  return pointer;
}

/* The frames of a handle that is not released, or NULL with an exception thrown. */
static frames *live_frames(napi_env env, frames_handle *handle) {
  if (handle == NULL) return NULL;
  if (handle->released || handle->f == NULL) {
    throw_error(env, "the player is already released");
    return NULL;
  }
  return handle->f;
}

static void unmap_buffer(napi_env env, void *data, void *hint) {
  size_t bytes = (size_t)(uintptr_t)hint;
  unmap_memory(data, bytes);
  int64_t ignored;
  napi_adjust_external_memory(env, -(int64_t)bytes, &ignored);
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

static bool set_number(napi_env env, napi_value object, const char *name, double value) {
  napi_value number;
  return napi_create_double(env, value, &number) == napi_ok &&
         napi_set_named_property(env, object, name, number) == napi_ok;
}

static bool set_uint_array(napi_env env, napi_value object, const char *name, const unsigned *values) {
  napi_value array;
  if (napi_create_array_with_length(env, 3, &array) != napi_ok) return false;
  for (uint32_t i = 0; i < 3; i++) {
    napi_value number;
    if (napi_create_uint32(env, values[i], &number) != napi_ok || napi_set_element(env, array, i, number) != napi_ok) {
      return false;
    }
  }
  return napi_set_named_property(env, object, name, array) == napi_ok;
}

static void finalize_frames(napi_env env, void *data, void *hint);

static void finalize_handle(napi_env env, void *data, void *hint) {
  (void)env;
  (void)hint;
  free(data);
}

/* attach(playerAddress: bigint, onFrame: () => void): handle */
static napi_value attach(napi_env env, napi_callback_info info) {
  size_t count = 2;
  napi_value args[2];
  NAPI_CHECK(env, napi_get_cb_info(env, info, &count, args, NULL, NULL));
  if (count < 2) return throw_error(env, "attach(playerAddress, onFrame) needs two arguments");
  uint64_t address = 0;
  bool lossless = false;
  if (napi_get_value_bigint_uint64(env, args[0], &address, &lossless) != napi_ok || address == 0 || !lossless) {
    return throw_error(env, "playerAddress must be a non-zero bigint");
  }
  napi_valuetype callback_type;
  NAPI_CHECK(env, napi_typeof(env, args[1], &callback_type));
  if (callback_type != napi_function) return throw_error(env, "onFrame must be a function");

  frames_handle *handle = calloc(1, sizeof(*handle));
  frames *f = calloc(1, sizeof(*f));
  if (handle == NULL || f == NULL) {
    free(handle);
    free(f);
    return throw_error(env, "out of memory");
  }
  pthread_mutex_init(&f->mutex, NULL);
  f->ready = NO_SLOT;
  f->player = (libvlc_media_player_t *)(uintptr_t)address;

  napi_value name, external;
  if (napi_create_string_utf8(env, "velmo-vlc-frames", NAPI_AUTO_LENGTH, &name) != napi_ok ||
      napi_create_external(env, handle, finalize_handle, NULL, &external) != napi_ok) {
    pthread_mutex_destroy(&f->mutex);
    free(f);
    free(handle);
    return throw_last_error(env, "attach");
  }
  /* From here the external owns the handle. */
  if (napi_create_threadsafe_function(env, args[1], NULL, name, 0, 1, f, finalize_frames, f, call_js,
                                      &f->notify) != napi_ok) {
    pthread_mutex_destroy(&f->mutex);
    free(f);
    return throw_error(env, "could not create the frame notifier");
  }
  napi_unref_threadsafe_function(env, f->notify);
  handle->f = f;

  libvlc_video_set_callbacks(f->player, on_lock, on_unlock, on_display, f);
  libvlc_video_set_format_callbacks(f->player, on_format, on_cleanup);
  return external;
}

/* setMaxSize(handle, width, height): pictures of video outputs made from now on are no larger (0, 0: no limit). */
static napi_value set_max_size(napi_env env, napi_callback_info info) {
  napi_value args[3];
  frames *f = live_frames(env, handle_argument(env, info, 3, args, "setMaxSize(handle, width, height)"));
  if (f == NULL) return NULL;
  uint32_t width = 0, height = 0;
  if (napi_get_value_uint32(env, args[1], &width) != napi_ok || napi_get_value_uint32(env, args[2], &height) != napi_ok ||
      width > 16384 || height > 16384) {
    return throw_error(env, "the maximum size must be two whole numbers up to 16384");
  }
  pthread_mutex_lock(&f->mutex);
  f->max_width = width;
  f->max_height = height;
  pthread_mutex_unlock(&f->mutex);
  return NULL;
}

/* setSourceHint(handle, width, height, sarNum, sarDen): the source shape to use while the media names none. */
static napi_value set_source_hint(napi_env env, napi_callback_info info) {
  napi_value args[5];
  frames *f = live_frames(env, handle_argument(env, info, 5, args, "setSourceHint(handle, width, height, sarNum, sarDen)"));
  if (f == NULL) return NULL;
  uint32_t values[4];
  for (int i = 0; i < 4; i++) {
    if (napi_get_value_uint32(env, args[i + 1], &values[i]) != napi_ok || values[i] > 65535) {
      return throw_error(env, "the source hint must be four whole numbers up to 65535");
    }
  }
  picture_shape hint = {values[0], values[1], values[2] > 0 ? values[2] : 1, values[3] > 0 ? values[3] : 1};
  pthread_mutex_lock(&f->mutex);
  f->hint = hint;
  pthread_mutex_unlock(&f->mutex);
  return NULL;
}

/* take(handle): the newest finished frame, or null. The slot stays JavaScript's until release(). */
static napi_value take(napi_env env, napi_callback_info info) {
  napi_value args[1];
  frames *f = live_frames(env, handle_argument(env, info, 1, args, "take(handle)"));
  if (f == NULL) return NULL;
  napi_value result;
  NAPI_CHECK(env, napi_get_null(env, &result));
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
    napi_status made = napi_create_external_arraybuffer(env, s->memory.data, s->memory.capacity, unmap_buffer,
                                                        (void *)(uintptr_t)s->memory.capacity, &buffer);
    if (made != napi_ok || napi_create_reference(env, buffer, 1, &s->memory.js_buffer) != napi_ok) {
      /* Without a reference the memory stays the slot's; the frame is not handed out. */
      pthread_mutex_lock(&f->mutex);
      s->held_by_js = false;
      pthread_mutex_unlock(&f->mutex);
      if (made == napi_ok) {
        /* The ArrayBuffer's finalizer owns the memory now: the slot must not reuse it. */
        s->memory.data = NULL;
        s->memory.capacity = 0;
      }
      return throw_last_error(env, "take");
    }
    int64_t ignored;
    napi_adjust_external_memory(env, (int64_t)s->memory.capacity, &ignored);
  } else {
    NAPI_CHECK(env, napi_get_reference_value(env, s->memory.js_buffer, &buffer));
  }

  NAPI_CHECK(env, napi_create_object(env, &result));
  napi_value flag;
  bool filled = set_number(env, result, "slot", index) &&
                napi_set_named_property(env, result, "buffer", buffer) == napi_ok &&
                set_number(env, result, "headerBytes", HEADER_BYTES) &&
                set_number(env, result, "byteLength", (double)(HEADER_BYTES + l.plane_bytes)) &&
                set_number(env, result, "width", l.width) && set_number(env, result, "height", l.height) &&
                set_number(env, result, "sarNum", l.sar_num) && set_number(env, result, "sarDen", l.sar_den) &&
                set_uint_array(env, result, "pitches", l.pitches) && set_uint_array(env, result, "lines", l.lines) &&
                set_number(env, result, "sequence", sequence) && set_number(env, result, "displayTimeMs", display_time) &&
                set_number(env, result, "formatGeneration", l.generation) &&
                set_number(env, result, "sourceWidth", l.source.width) &&
                set_number(env, result, "sourceHeight", l.source.height) &&
                set_number(env, result, "sourceSarNum", l.source.sar_num) &&
                set_number(env, result, "sourceSarDen", l.source.sar_den) &&
                napi_get_boolean(env, l.guessed, &flag) == napi_ok &&
                napi_set_named_property(env, result, "sourceGuessed", flag) == napi_ok;
  if (!filled) {
    pthread_mutex_lock(&f->mutex);
    s->held_by_js = false;
    pthread_mutex_unlock(&f->mutex);
    return throw_last_error(env, "take");
  }
  return result;
}

/* release(handle, slot): JavaScript is done with the slot's memory. */
static napi_value release(napi_env env, napi_callback_info info) {
  napi_value args[2];
  frames *f = live_frames(env, handle_argument(env, info, 2, args, "release(handle, slot)"));
  if (f == NULL) return NULL;
  int32_t index = -1;
  if (napi_get_value_int32(env, args[1], &index) != napi_ok || index < 0 || index >= SLOT_COUNT) {
    return throw_error(env, "no such slot");
  }
  pthread_mutex_lock(&f->mutex);
  f->slots[index].held_by_js = false;
  pthread_mutex_unlock(&f->mutex);
  return NULL;
}

/* stats(handle): { displayed, dropped } counted by libVLC's display callback. */
static napi_value stats(napi_env env, napi_callback_info info) {
  napi_value args[1];
  frames *f = live_frames(env, handle_argument(env, info, 1, args, "stats(handle)"));
  if (f == NULL) return NULL;
  pthread_mutex_lock(&f->mutex);
  double displayed = (double)f->displayed, dropped = (double)f->dropped;
  pthread_mutex_unlock(&f->mutex);
  napi_value result;
  NAPI_CHECK(env, napi_create_object(env, &result));
  if (!set_number(env, result, "displayed", displayed) || !set_number(env, result, "dropped", dropped)) {
    return throw_last_error(env, "stats");
  }
  return result;
}

/* trackShape(handle): { width, height, sarNum, sarDen } of the media's video track, or null while it names none. */
static napi_value track_shape(napi_env env, napi_callback_info info) {
  napi_value args[1];
  frames *f = live_frames(env, handle_argument(env, info, 1, args, "trackShape(handle)"));
  if (f == NULL) return NULL;
  picture_shape shape;
  napi_value result;
  if (!video_track_shape(f, &shape)) {
    NAPI_CHECK(env, napi_get_null(env, &result));
    return result;
  }
  NAPI_CHECK(env, napi_create_object(env, &result));
  if (!set_number(env, result, "width", shape.width) || !set_number(env, result, "height", shape.height) ||
      !set_number(env, result, "sarNum", shape.sar_num) || !set_number(env, result, "sarDen", shape.sar_den)) {
    return throw_last_error(env, "trackShape");
  }
  return result;
}

/* ---- stop and release on a worker thread ---- */

typedef struct {
  frames_handle *handle;
  napi_ref handle_ref; /* keeps the handle from being collected while the job runs */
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
      unmap_memory(b->data, b->capacity);
    }
    b->data = NULL;
    b->capacity = 0;
    b->js_buffer = NULL;
  }
  unmap_memory(f->scratch, f->scratch_capacity);
  f->scratch = NULL;
  f->scratch_capacity = 0;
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
  job->handle->job_running = false;
  if (job->release_player) {
    job->handle->f = NULL;
    free_frames(env, job->f);
  }
  napi_delete_reference(env, job->handle_ref);
  napi_value undefined, message, error;
  if (status == napi_ok && napi_get_undefined(env, &undefined) == napi_ok) {
    napi_resolve_deferred(env, job->deferred, undefined);
  } else if (napi_create_string_utf8(env, "stopping the player failed", NAPI_AUTO_LENGTH, &message) == napi_ok &&
             napi_create_error(env, NULL, message, &error) == napi_ok) {
    napi_reject_deferred(env, job->deferred, error);
  }
  napi_delete_async_work(env, job->work);
  free(job);
}

static napi_value queue_player_job(napi_env env, napi_callback_info info, bool release_player) {
  napi_value args[1];
  frames_handle *handle = handle_argument(env, info, 1, args, "expected a frames handle");
  frames *f = live_frames(env, handle);
  if (f == NULL) return NULL;
  if (handle->job_running) return throw_error(env, "a stop or detach of this player is already running");

  player_job *job = calloc(1, sizeof(*job));
  if (job == NULL) return throw_error(env, "out of memory");
  job->handle = handle;
  job->f = f;
  job->release_player = release_player;
  if (napi_create_reference(env, args[0], 1, &job->handle_ref) != napi_ok) {
    free(job);
    return throw_last_error(env, "napi_create_reference");
  }
  napi_value promise, name;
  if (napi_create_promise(env, &job->deferred, &promise) != napi_ok) {
    napi_delete_reference(env, job->handle_ref);
    free(job);
    return throw_last_error(env, "napi_create_promise");
  }
  if (napi_create_string_utf8(env, "velmo-vlc-stop", NAPI_AUTO_LENGTH, &name) != napi_ok ||
      napi_create_async_work(env, NULL, name, run_player_job, finish_player_job, job, &job->work) != napi_ok) {
    napi_value error;
    if (napi_create_string_utf8(env, "could not queue the stop", NAPI_AUTO_LENGTH, &name) == napi_ok &&
        napi_create_error(env, NULL, name, &error) == napi_ok) {
      napi_reject_deferred(env, job->deferred, error);
    }
    napi_delete_reference(env, job->handle_ref);
    free(job);
    return promise;
  }
  if (napi_queue_async_work(env, job->work) != napi_ok) {
    napi_delete_async_work(env, job->work);
    napi_delete_reference(env, job->handle_ref);
    free(job);
    return throw_last_error(env, "napi_queue_async_work");
  }
  handle->job_running = true;
  if (release_player) {
    handle->released = true;
    pthread_mutex_lock(&f->mutex);
    f->detached = true;
    f->ready = NO_SLOT;
    pthread_mutex_unlock(&f->mutex);
  }
  return promise;
}

/* stop(handle): Promise, resolved once libVLC has stopped playing (the player stays usable). */
static napi_value stop(napi_env env, napi_callback_info info) { return queue_player_job(env, info, false); }

/* detach(handle): Promise; stops and releases the media player and frees every slot. */
static napi_value detach(napi_env env, napi_callback_info info) { return queue_player_job(env, info, true); }

static napi_value init(napi_env env, napi_value exports) {
#ifdef __GLIBC__
  /*
   * glibc raises its mmap threshold to the size of each large block freed, up to 32 MiB, so once
   * a player's pictures (and libVLC's own picture pools) are freed, the next ones come from the
   * heap and stay there after that player is gone: 700 MB kept after a 4K stream. A fixed
   * threshold keeps large blocks mapped, and they go back to the system when freed.
   */
  mallopt(M_MMAP_THRESHOLD, 128 * 1024);
  mallopt(M_TRIM_THRESHOLD, 128 * 1024);
#endif
  napi_property_descriptor functions[] = {
      {"attach", NULL, attach, NULL, NULL, NULL, napi_default, NULL},
      {"setMaxSize", NULL, set_max_size, NULL, NULL, NULL, napi_default, NULL},
      {"setSourceHint", NULL, set_source_hint, NULL, NULL, NULL, napi_default, NULL},
      {"take", NULL, take, NULL, NULL, NULL, napi_default, NULL},
      {"release", NULL, release, NULL, NULL, NULL, napi_default, NULL},
      {"stats", NULL, stats, NULL, NULL, NULL, napi_default, NULL},
      {"trackShape", NULL, track_shape, NULL, NULL, NULL, napi_default, NULL},
      {"stop", NULL, stop, NULL, NULL, NULL, napi_default, NULL},
      {"detach", NULL, detach, NULL, NULL, NULL, napi_default, NULL},
  };
  if (napi_define_properties(env, exports, sizeof(functions) / sizeof(functions[0]), functions) != napi_ok) {
    return throw_last_error(env, "napi_define_properties");
  }
  return exports;
}

NAPI_MODULE(NODE_GYP_MODULE_NAME, init)
