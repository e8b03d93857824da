{
  "targets": [
    {
      "target_name": "frames",
      "sources": ["frames.c"],
      "cflags": ["-std=c11", "-O2", "-Wall", "-Wextra", "-D_POSIX_C_SOURCE=200809L", "-D_DEFAULT_SOURCE"],
      "libraries": ["-lvlc", "-lpthread"]
    }
  ]
}
