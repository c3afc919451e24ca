// Preloaded into the process under test. A virtual hidraw node answers no ioctl, so this passes
// the feature reports to the socket that HIDRAW_RELAY names, one connection for each:
// 'S' or 'G' and the buffer go out; for 'G', the report comes back.
#define _GNU_SOURCE
#include <dlfcn.h>
#include <linux/hidraw.h>
#include <stdarg.h>
#include <stdlib.h>
#include <string.h>
#include <sys/ioctl.h>
#include <sys/socket.h>
#include <sys/un.h>
#include <unistd.h>

static int relay(char kind, void *buffer, int size) {
  struct sockaddr_un address = {.sun_family = AF_UNIX};
  strncpy(address.sun_path, getenv("HIDRAW_RELAY"), sizeof address.sun_path - 1);
  int peer = socket(AF_UNIX, SOCK_STREAM, 0);
  int result = -1;
  if (connect(peer, (struct sockaddr *)&address, sizeof address) == 0 &&
      write(peer, &kind, 1) == 1 && write(peer, buffer, size) == size &&
      shutdown(peer, SHUT_WR) == 0) {
    int received = recv(peer, buffer, size, MSG_WAITALL);
    result = kind == 'G' ? received : size;
  }
  close(peer);
  return result;
}

int ioctl(int fd, unsigned long request, ...) {
  va_list rest;
  va_start(rest, request);
  void *argument = va_arg(rest, void *);
  va_end(rest);

  int size = _IOC_SIZE(request);
  if (request == HIDIOCSFEATURE(size)) return relay('S', argument, size);
  if (request == HIDIOCGFEATURE(size)) return relay('G', argument, size);
  // Asked only to see that the node is a hidraw device.
  if (request == HIDIOCGRDESCSIZE) return *(int *)argument = 0;

  int (*next)(int, unsigned long, ...) = dlsym(RTLD_NEXT, "ioctl");
  return next(fd, request, argument);
}
